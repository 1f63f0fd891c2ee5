export interface ActionSheetRequest {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** The platform's bottom sheet of choices. */
export interface ActionSheet {
  /** The chosen index; undefined when the sheet was dismissed. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
}

/** The same request, by the name the profile photo sheet uses. */
export type SheetOptions = ActionSheetRequest;
