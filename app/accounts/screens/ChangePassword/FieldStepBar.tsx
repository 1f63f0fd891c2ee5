import type { FieldStepBarProps } from './fieldStepBarTypes';

export type { FieldStepBarProps };

// only iOS draws a bar over the keyboard (FieldStepBar.ios.tsx)
export function FieldStepBar(_props: FieldStepBarProps) {
  return null;
}
