import type { ComponentType, ReactNode } from 'react';

/** The root of the keyboard manager that keeps a focused input above the keyboard. */
export type KeyboardRoot = ComponentType<{ children: ReactNode }>;
