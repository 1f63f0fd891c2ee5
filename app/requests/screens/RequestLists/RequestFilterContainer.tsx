import { SliceFilterContainer, type SliceFilterBinding, type SliceFilterContainerProps } from '../../../components/filteredList/SliceFilterContainer';
import { RequestActions } from '../../requestActions';

const binding: SliceFilterBinding = {
  slice: (state) => state.request,
  categories: (state) => state.request.requestFilters,
  fetchFilter: () => RequestActions.fetchRequestFilter(),
  fetchSecondaryFilter: RequestActions.fetchRequestSecondaryFilter,
  setSelectedSecondaryFilter: RequestActions.setSelectedSecondaryFilter,
  setCurrentSelectedFilter: RequestActions.setCurrentSelectedFilter,
  setAppliedFilter: RequestActions.setAppliedFilter,
};

/** The filter screen bound to the request slice. */
export function RequestFilterContainer(props: SliceFilterContainerProps) {
  return <SliceFilterContainer binding={binding} {...props} />;
}
