import type { ActionSheet, ActionSheetRequest } from '../../app/core/platform/actionSheet/types';

export interface ShownSheet extends ActionSheetRequest {
  /** Chooses the option with this text; "dismiss" closes the sheet without a choice. */
  choose(text: string): void;
}

const initial = () => ({
  /**
   * The index the next sheets answer at once; null dismisses them. Left undefined, a sheet waits
   * until the test calls its `choose`.
   */
  choose: undefined as number | null | undefined,
});

export const state = { ...initial(), shown: [] as ShownSheet[] };
/** Sheets shown so far, newest last. */
export const shown = state.shown;

export function reset() {
  Object.assign(state, initial());
  shown.length = 0;
}

export function setSheetPresenter() {
  // the fake answers by itself
}

export const actionSheet: ActionSheet = {
  show(request) {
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
      if (state.choose !== undefined) resolve(state.choose ?? undefined);
    });
  },
};
