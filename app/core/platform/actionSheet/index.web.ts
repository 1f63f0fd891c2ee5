/*
 * Passes sheet requests in the browser to whichever presenter is registered in sheetHost.
 */
import { presentOnHost } from './sheetHost';
import type { ActionSheet } from './types';

export type { ActionSheet, ActionSheetRequest, SheetOptions } from './types';
export { setSheetPresenter } from './sheetHost';

export const actionSheet: ActionSheet = { show: presentOnHost };
