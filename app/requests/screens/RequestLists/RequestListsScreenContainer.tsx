import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { sliceListKind, useSliceListScreen } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { useAppSelector } from '../../../core/store/hooks';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { requestListActions } from '../../requestActions';
import type { RequestStackParamList } from '../../requestRoutes';
import type { RequestRecord } from '../../requestTypes';
import { RequestRow } from './RequestRow';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestLists'>;

const kind = sliceListKind({
  keys: { slice: 'request', filters: 'requestFilters', list: 'requestLists', rows: 'requests' },
  actions: requestListActions,
  firstPageUrl: () => AppSettings.requestList,
  words: { icon: 'Request', title: 'Requests', placeholder: 'Search request', moduleName: CommonUtils.moduleNames.REQUEST },
});

/** The paged, searchable and filterable requests of one bucket. */
export function RequestListsScreenContainer({ navigation, route }: Props) {
  const primaryFilter = useAppSelector((state) => state.request.primaryFilter);
  const { list, body } = useSliceListScreen(kind, { navigation, title: route.params?.title, initialFilter: { primary: route.params?.id ?? 'all' } });

  // read at the tap: drawn rows keep their first press handler
  const heldPrimary = useRef(primaryFilter);
  useEffect(() => {
    heldPrimary.current = primaryFilter;
  }, [primaryFilter]);
  const openRequest = useCallback(
    (item: RequestRecord) => navigation.push('RequestDetail', { id: item.id, primaryFilter: heldPrimary.current, isMy: item.is_my }),
    [navigation],
  );
  const renderItem: ListRenderItem<RequestRecord> = useCallback(({ item }) => <RequestRow item={item} onPress={openRequest} />, [openRequest]);

  const create = list.primary === 'my' ? <FloatingAddButton onPress={() => navigation.push('CreateRequest')} accessibilityLabel="Create Request" testID="requests.list.add" /> : null;
  return <ListScreenBody {...body} renderItem={renderItem} overlay={create} />;
}
