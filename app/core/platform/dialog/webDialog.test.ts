/*
 * Runs the browser alert against a jsdom page and checks its colours, font, button styles and
 * closing. The page's document is made global because the dialog code reaches for that global
 * whenever an alert is shown. Each case sets a palette, shows an alert, inspects the elements and
 * then clicks a button.
 */
import { JSDOM } from 'jsdom';

import { DarkPalette, LightPalette, activePalette } from '../../ui/theme';
import { TEXT_FONT } from '../../ui/theme/typography';
import type { Dialog } from './types';

// a page for the browser twin to draw into (the suite's own environment has no DOM)
const page = new JSDOM('<!doctype html><body></body>').window;
const document = page.document;
Object.assign(globalThis, { document });
afterAll(() => {
  delete (globalThis as { document?: unknown }).document;
});

// the browser twin itself, not the shared test double
const { dialog } = jest.requireActual<{ dialog: Dialog }>('./index.web');

/**
 * The cast hides a possible null: once the dialog has closed this returns null, which the last
 * assertion relies on.
 */
const box = () => document.querySelector('[role="alertdialog"]') as HTMLElement;
const buttonNamed = (text: string) => [...box().querySelectorAll('button')].find((b) => b.textContent === text) as HTMLButtonElement;

describe('the browser alert dialog', () => {
  // Dialogs live in the body and the palette is shared state, so both are reset to keep one case
  // from leaking into the next.
  afterEach(() => {
    document.body.innerHTML = '';
    activePalette.set(LightPalette);
  });

  it.each([
    ['light', LightPalette],
    ['dark', DarkPalette],
  ])('draws in the %s palette and the app font, and marks the destructive button', (_scheme, palette) => {
    activePalette.set(palette);
    const yes = jest.fn();
    dialog.alert('Delete?', 'It cannot be undone.', [{ text: 'No', style: 'cancel' }, { text: 'Yes', style: 'destructive', onPress: yes }]);
    // The DOM may rewrite a colour when it is set, for example "#fff" to "rgb(255, 255, 255)".
    // Passing the expected colour through a probe element gives both sides the same form.
    const probe = document.createElement('div');
    const css = (colour: string) => {
      probe.style.color = colour;
      return probe.style.color;
    };
    expect(box().style.background).toBe(css(palette.cardBackground));
    expect(box().style.color).toBe(css(palette.textColor));
    expect(buttonNamed('Yes').dataset.style).toBe('destructive');
    expect(buttonNamed('Yes').style.color).toBe(css(palette.red));
    expect(buttonNamed('No').dataset.style).toBe('cancel');
    expect(buttonNamed('No').style.color).not.toBe(css(palette.red));
    // a button does not take its box's font: each names it
    for (const el of [box(), buttonNamed('Yes'), buttonNamed('No')]) expect(el.style.fontFamily).toContain(TEXT_FONT);

    // One click has to do both jobs: run the handler exactly once and take the dialog off the
    // page.
    buttonNamed('Yes').click();
    expect(yes).toHaveBeenCalledTimes(1);
    expect(box()).toBeNull();
  });
});
