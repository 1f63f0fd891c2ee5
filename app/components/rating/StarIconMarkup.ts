const POINTS = '153,230.775 247.35,299.625 211.65,187.425 306,121.125 191.25,121.125 153,6.375 114.75,121.125 0,121.125 94.35,187.425 58.65,299.625';
const STOPS = ['10%', '30%', '60%', '80%', '100%'];

// XML text of a colour: anything outside a plain colour word or code becomes the first colour
const safeColor = (color: unknown, fallback: string) =>
  typeof color === 'string' && /^[#a-zA-Z0-9(),.%\s]+$/.test(color) ? color : fallback;

/**
 * The drawing of one five-point star filled left to right with the first five colours (a missing one is the first).
 * `id` names the gradient: drawings inlined in one page share one id space, so each needs its own.
 */
export function StarIconMarkup(colors: readonly string[], id = 'star'): string {
  const first = safeColor(colors[0], '#000');
  const gradient = id.replace(/[^a-zA-Z0-9_-]/g, '') || 'star';
  const stops = STOPS.map((offset, i) => `<stop offset="${offset}" stop-color="${safeColor(colors[i] ?? first, first)}"/>`).join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 306 306" width="306" height="306">' +
    `<defs><linearGradient id="${gradient}" x1="0%" y1="0%" x2="100%" y2="0%">${stops}</linearGradient></defs>` +
    `<polygon points="${POINTS}" fill="url(#${gradient})"/></svg>`
  );
}
