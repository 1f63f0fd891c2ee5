// expo-document-picker has its own browser build (an <input type=file>): the phone adapter serves both.
export { documentPicker } from './expoDocumentPicker';
export type { DocumentPicker, PickedDocument } from './types';
