// The work-item components that the feature screens share.
export { DescriptionPageView, type DescriptionPageViewProps } from './description/DescriptionPageView';
export { DateField, type DateFieldProps } from './datePicker/DateField';
export { DatePickerComponent, RenderDatePicketModal, type DatePickerComponentProps, type RenderDatePicketModalProps } from './datePicker/DatePicker';
export { toDayKey, fromDayKey, todayKey } from './datePicker/dateTexts';
export { FilterScreen, type FilterScreenProps } from './filter/FilterScreen';
export { HeaderFilterIcon, appliedGroupCount, type HeaderFilterIconProps, type HeaderFilterType } from './filter/HeaderFilterIcon';
export { FilterCategoryTile, type FilterCategoryTileProps } from './filter/FilterCategoryTile';
export { FilterValueRow, type FilterValueRowProps } from './filter/FilterValueRow';
export { OutlinedTextButton, type OutlinedTextButtonProps } from './filter/OutlinedTextButton';
export { BottomActionBar, type BottomActionBarProps, type BarAction } from './filter/BottomActionBar';
export { filterValuesAddress, copySelection, sameSelection } from './filter/filterRules';
export type { FilterCategory, FilterValue, FilterValues, FilterSelection, SecondaryFilters, DateRange, CategoryId } from './filter/filterTypes';
export { SearchBar, type SearchBarProps } from './search/SearchBar';
export { DashboardMenuRow, countLine, type DashboardItem, type DashboardMenuRowProps } from './lists/DashboardMenuRow';
export { SearchableList, emptyText, type SearchableListProps } from './lists/SearchableList';
export { useSearchDebounce, SEARCH_DELAY_MS } from './lists/searchDebounce';
