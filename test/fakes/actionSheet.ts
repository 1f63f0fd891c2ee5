import { createElement, Fragment, type ReactNode } from 'react';

import type { ActionSheet, ActionSheetRequest, SheetOptions } from '../../app/core/platform/actionSheet/types';

export interface ShownSheet extends SheetOptions {
  /** Chooses the option with this text; "dismiss" closes the sheet without a choice. */
  choose(text: string): void;
}

/** Sheets shown so far, newest last, each waiting for `choose` unless `state.choose` answers it. */
export const shown: ShownSheet[] = [];

const WAIT = Symbol('wait');

const initial = () => ({
  /** Sheets shown, in order. */
  shown: [] as ActionSheetRequest[],
  /** The index the next sheet answers at once (undefined dismisses it); unset, it waits for `choose`. */
  choose: WAIT as number | undefined | typeof WAIT,
});

export const state = initial();

export function reset() {
  shown.length = 0;
  Object.assign(state, initial());
}

export function setSheetPresenter() {
  // the fake answers by itself
}

export const actionSheet: ActionSheet = {
  show(request) {
    state.shown.push(request);
    const answer = state.choose;
    if (answer !== WAIT) return Promise.resolve(answer);
    return new Promise((resolve) => {
      shown.push({
        ...request,
        choose(text) {
          if (text === 'dismiss') return resolve(undefined);
          const index = request.options.indexOf(text);
          if (index < 0) throw new Error(`no option "${text}" in sheet "${request.title}"`);
          resolve(index);
        },
      });
    });
  },
  Host: ({ children }: { children?: ReactNode }) => createElement(Fragment, null, children),
};
