import { sliceListKind } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { requestListActions } from '../../requestActions';

/** The requests list: its slice, its actions, its first page and its words. */
export const requestListKind = sliceListKind({
  keys: { slice: 'request', filters: 'requestFilters', list: 'requestLists', rows: 'requests' },
  actions: requestListActions,
  firstPageUrl: () => AppSettings.requestList,
  words: { icon: 'Request', title: 'Requests', placeholder: 'Search request', moduleName: CommonUtils.moduleNames.REQUEST },
});
