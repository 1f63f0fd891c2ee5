import { presentOnHost } from './sheetHost';
import type { ActionSheet } from './types';

// the drawn sheet (ActionSheetHost) sits beside the navigator, so the host only passes its children through
const Host: ActionSheet['Host'] = ({ children }) => children ?? null;

export type { ActionSheet, ActionSheetRequest, SheetOptions } from './types';
export { setSheetPresenter } from './sheetHost';

export const actionSheet: ActionSheet = { show: presentOnHost, Host };
