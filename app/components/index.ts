// The public surface of the work-item components; features import only this.
export { emitEvent, onEvent, type ComponentEventName, type ComponentEvents } from './events';

export { CommentsListContainer } from './comments/CommentsListContainer';
export { CommentsList, type CommentsHostProps, type CommentsListProps } from './comments/CommentsList';
export { CommentItem, type CommentItemProps } from './comments/CommentItem';
export { CommentInput, type CommentInputProps } from './comments/CommentInput';
export { CommentActionTypes } from './comments/CommentActionTypes';
export { CommentActions } from './comments/CommentActions';
export { CommentService } from './comments/CommentService';
export { commentReducer } from './comments/commentReducer';
export { commentInitialState } from './comments/commentInitialState';
export { getCommentSaga, saveCommentSaga, deleteCommentSaga, deleteAttachmentSaga } from './comments/commentSagas';
export type { CommentRecord, CommentAttachment, CommentAuthor, CommentSave, CommentState } from './comments/commentTypes';

export { FileViewerService } from './files/FileViewerService';
export { FileLoadingModal } from './files/FileLoadingModal';
export { AttachmentList, type AttachmentListProps } from './files/AttachmentList';
export { ImageGalleryModal, type ImageGalleryModalProps } from './files/ImageGalleryModal';
export type { AttachmentRecord, GalleryImage, ViewableFile } from './files/attachmentTypes';

export { MediaPicker, FILE_OPTIONS } from './media/MediaPicker';
export { OptionSheet, type OptionSheetProps } from './media/OptionSheet';
export { ActionSheetHost } from './media/ActionSheetHost';
export type { PickedFile } from './media/pickedFile';

export { FieldLabel, type FieldLabelProps } from './widgets/FieldLabel';
export { SectionHeader, type SectionHeaderProps } from './widgets/SectionHeader';
export { InfoTooltip, type InfoTooltipProps } from './widgets/InfoTooltip';
export { TooltipInfoRow, type TooltipInfoRowProps } from './widgets/TooltipInfoRow';
export type { TooltipInfoEntry, TooltipUser } from './widgets/tooltipTypes';
export { LabelLinkLine, type LabelLinkLineProps } from './widgets/LabelLinkLine';
export { StatusBadge, type StatusBadgeProps } from './widgets/StatusBadge';
export { SelectableRow, type SelectableRowProps } from './widgets/SelectableRow';
export { LocationLine } from './widgets/LocationLine';
export { HeaderActionButtons, type HeaderActionParams } from './widgets/HeaderActionButtons';
export { SelectionField, type SelectionFieldProps } from './widgets/SelectionField';
export { ReadOnlyField, type ReadOnlyFieldProps } from './widgets/ReadOnlyField';

export { UserQuickProfileModal, type UserQuickProfileModalProps, type QuickProfileUser } from './profile/UserQuickProfileModal';
export { FormValuesView, type FormValuesViewProps } from './formValues/FormValuesView';
export type { FormValueField } from './formValues/formValueTypes';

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
export { useKeystrokeSearch, KEYSTROKE_SEARCH_MS } from './search/useKeystrokeSearch';
export { ListCard, type ListCardItem, type ListCardProps } from './lists/ListCard';
export { RatePopup, type RatePopupProps } from './rating/RatePopup';
export { RatingSummary, type RatingSummaryProps } from './rating/RatingSummary';
export { DisplayRating, RatingRow, type DisplayRatingProps, type RatingRowProps } from './rating/RatingDisplay';
export { RatingHistoryModal, type RatingHistoryModalProps } from './rating/RatingHistoryModal';
export { StarIconMarkup } from './rating/StarIconMarkup';
export { closedRatingPopup, type RatingRecord, type RatingSubmission, type RatingPopupState, type RatedItem, type RatedPerson, type RatingRater } from './rating/ratingTypes';
