import type { ComponentType, ReactNode } from 'react';

export interface SheetOptions {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

export type ActionSheetRequest = SheetOptions;

/** The platform's bottom sheet of choices: the system sheet on iOS, a drawn one elsewhere. */
export interface ActionSheet {
  /** The chosen index; undefined when the sheet was dismissed or no sheet is mounted. */
  show(request: ActionSheetRequest): Promise<number | undefined>;
  /** Placed once around the app so that sheets have somewhere to show. */
  Host: ComponentType<{ children?: ReactNode }>;
}
