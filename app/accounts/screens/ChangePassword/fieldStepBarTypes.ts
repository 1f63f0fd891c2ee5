import type { RefObject } from 'react';

export interface FieldStepBarProps {
  /** The `inputAccessoryViewID` that the form's fields name. */
  nativeID: string;
  /** The form's fields in order. */
  fields: readonly RefObject<{ focus(): void } | null>[];
  /** The place of the focused field in `fields`. */
  current: number;
}
