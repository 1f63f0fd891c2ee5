/** The route props a preview screen reads. */
export interface RootScreenProps {
  route: { params?: Record<string, unknown> };
}
