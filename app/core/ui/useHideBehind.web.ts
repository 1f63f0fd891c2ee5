import { useEffect } from 'react';

// The browser draws a modal beside the app's root element, not above it in the page's reading
// order: hiding the root keeps screen readers inside the modal.
export function useHideBehind(active: boolean): void {
  useEffect(() => {
    const root = typeof document !== 'undefined' ? document.getElementById('root') : null;
    if (!active || !root) return undefined;
    root.setAttribute('aria-hidden', 'true');
    return () => root.removeAttribute('aria-hidden');
  }, [active]);
}
