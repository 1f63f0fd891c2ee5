import type { ComponentType, ReactNode } from 'react';

export interface SheetOptions {
  title?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** A bottom sheet of choices: the system sheet on iOS, a drawn one elsewhere. */
export interface ActionSheet {
  /** The index of the chosen option; undefined when dismissed or when no host is mounted. */
  show(options: SheetOptions): Promise<number | undefined>;
  /** Placed once around the app so that sheets have somewhere to show. */
  Host: ComponentType<{ children?: ReactNode }>;
}
