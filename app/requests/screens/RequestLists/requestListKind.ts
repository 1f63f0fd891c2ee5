/*
 * Describes the request list to the shared slice-list code: where its state lies, which actions
 * drive it, where its paging starts and which words it shows.
 */
import { sliceListKind } from '../../../components/filteredList/useSliceListScreen';
import { AppSettings } from '../../../core/settings/AppSettings';
import { CommonUtils } from '../../../core/utils/CommonUtils';
import { requestListActions } from '../../requestActions';
import { selectRequest } from '../../requestReducer';

/** The requests list: its slice, its actions, its first page and its words. */
export const requestListKind = sliceListKind({
  slice: selectRequest,
  keys: { filters: 'requestFilters', list: 'requestLists', rows: 'requests' },
  actions: requestListActions,
  // A function, so the address is read from the settings when asked for, not when the module
  // loads.
  firstPageUrl: () => AppSettings.requestList,
  words: { icon: 'Request', title: 'Requests', placeholder: 'Search request', moduleName: CommonUtils.moduleNames.REQUEST },
});
