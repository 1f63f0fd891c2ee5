import type { ReactElement, ReactNode } from 'react';

/** A pop-over card anchored to a control (a header button). */
export interface PopoverMenuProps {
  /** The control the card points at; pressing it is the caller's business. */
  anchor: ReactElement;
  isVisible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
  /** Size and colour of the card. */
  cardStyle?: { width?: number; minHeight?: number; backgroundColor?: string; borderRadius?: number };
  /** Colour of the layer behind the card. */
  backdropColor?: string;
}
