import { createElement, Fragment, type ReactNode } from 'react';

import type { ActionSheet, SheetOptions } from '../../app/core/platform/actionSheet/types';

export interface ShownSheet extends SheetOptions {
  /** Chooses the option with this text; "dismiss" closes the sheet without a choice. */
  choose(text: string): void;
}

/** Sheets shown so far, newest last. */
export const shown: ShownSheet[] = [];

export function reset() {
  shown.length = 0;
}

export const actionSheet: ActionSheet = {
  show(options) {
    return new Promise((resolve) => {
      shown.push({
        ...options,
        choose(text) {
          if (text === 'dismiss') return resolve(undefined);
          const index = options.options.indexOf(text);
          if (index < 0) throw new Error(`no option "${text}" in sheet "${options.title}"`);
          resolve(index);
        },
      });
    });
  },
  Host: ({ children }: { children?: ReactNode }) => createElement(Fragment, null, children),
};
