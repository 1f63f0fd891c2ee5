import { presentOnHost } from './sheetHost';
import type { ActionSheet } from './types';

export type { ActionSheet, ActionSheetRequest } from './types';
export { setSheetPresenter } from './sheetHost';

export const actionSheet: ActionSheet = { show: presentOnHost };
