// react-dom ships no types and @types/react-dom is not a dependency: the one call the web toast layer makes.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';
  export function createPortal(children: ReactNode, container: Element | DocumentFragment): ReactPortal;
}
