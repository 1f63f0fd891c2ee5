const FIELD = 'input, textarea, select, [contenteditable="true"]';

const shown = (el: Element) => (typeof el.checkVisibility === 'function' ? el.checkVisibility() : (el as HTMLElement).offsetParent !== null);

/**
 * A new screen's title takes the focus, as a screen reader expects on a page change: the browser would
 * leave it on the page body (or on the button of the screen that went away). A field the new screen
 * focused itself keeps it, and so does a focus the person moved since the change.
 */
export function focusScreenTitle(): void {
  if (typeof document === 'undefined') return;
  const before = document.activeElement;
  // after the new screen has drawn and the old one is hidden
  setTimeout(() => {
    const active = document.activeElement;
    if (active && active.matches(FIELD) && shown(active)) return;
    if (active && active !== before && active !== document.body && shown(active)) return;
    const title = [...document.querySelectorAll('[role="heading"], h1, h2')].find(shown) as HTMLElement | undefined;
    if (!title || title === active) return;
    if (!title.hasAttribute('tabindex')) title.setAttribute('tabindex', '-1');
    title.focus({ preventScroll: true });
  }, 80);
}
