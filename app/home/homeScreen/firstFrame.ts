/** On the phones the whole screen draws at once: there is no first frame to keep light. */
export function useFirstFrameDrawn(): boolean {
  return true;
}
