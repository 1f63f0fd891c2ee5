/*
 * Shows the requests of one bucket by giving the shared slice-list hook the request list kind and
 * handing its result to the shared list body. The route's id chooses the starting bucket, "all" if
 * it has none. What is added here is the row, the tap that opens the detail and the create button
 * of the "my" bucket.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';

import { FloatingAddButton } from '../../../components/filteredList/FloatingAddButton';
import { ListScreenBody } from '../../../components/filteredList/ListScreenBody';
import { useSliceListScreen } from '../../../components/filteredList/useSliceListScreen';
import { useAppSelector } from '../../../core/store/hooks';
import type { RequestStackParamList } from '../../requestRoutes';
import type { RequestRecord } from '../../requestTypes';
import { RequestRow } from './RequestRow';
import { requestListKind } from './requestListKind';
import { selectRequest } from '../../requestReducer';

type Props = NativeStackScreenProps<RequestStackParamList, 'RequestLists'>;


/** The paged, searchable and filterable requests of one bucket. */
export function RequestListsScreenContainer({ navigation, route }: Props) {
  const primaryFilter = useAppSelector((state) => selectRequest(state).primaryFilter);
  const { list, body } = useSliceListScreen(requestListKind, { navigation, title: route.params?.title, initialFilter: { primary: route.params?.id ?? 'all' } });

  // read at the tap: drawn rows keep their first press handler
  const heldPrimary = useRef(primaryFilter);
  // Keeping the filter in a ref leaves openRequest dependent on navigation alone, so a filter
  // change does not rebuild renderItem.
  useEffect(() => {
    heldPrimary.current = primaryFilter;
  }, [primaryFilter]);
  const openRequest = useCallback(
    (item: RequestRecord) => navigation.push('RequestDetail', { id: item.id, primaryFilter: heldPrimary.current, isMy: item.is_my }),
    [navigation],
  );
  const renderItem: ListRenderItem<RequestRecord> = useCallback(({ item }) => <RequestRow item={item} onPress={openRequest} />, [openRequest]);

  // Decided by the primary the list itself holds, not by the id in the route.
  const create = list.primary === 'my' ? <FloatingAddButton onPress={() => navigation.push('CreateRequest')} accessibilityLabel="Create Request" testID="requests.list.add" /> : null;
  return <ListScreenBody {...body} renderItem={renderItem} overlay={create} />;
}
