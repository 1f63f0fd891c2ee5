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
