/** The grid's measures for a window width: tablets three columns, phones two. */
export function tileMeasures(windowWidth: number, isTablet: boolean) {
  const margin = isTablet ? 30 : 25;
  const columns = isTablet ? 3 : 2;
  const side = Math.floor((windowWidth - (columns + 1) * margin) / columns);
  return { margin, columns, side, circle: side / 2.3, icon: side / 4 };
}
