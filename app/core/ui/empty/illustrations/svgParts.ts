/** A colour text safe to place inside an attribute; anything else gives the fallback. */
export function svgColor(value: string | undefined, fallback: string): string {
  return value && /^[#\w(),.%\s-]+$/.test(value) ? value : fallback;
}

/** The grey shading gradient the drawings share, under an id of the drawing's own. */
export function shading(id: string): string {
  return (
    `<linearGradient id="${id}" x1="0.5" y1="1" x2="0.5" y2="0">` +
    '<stop offset="0" stop-color="gray" stop-opacity="0.25"/>' +
    '<stop offset="0.54" stop-color="gray" stop-opacity="0.12"/>' +
    '<stop offset="1" stop-color="gray" stop-opacity="0.1"/>' +
    '</linearGradient>'
  );
}

/** The opening of a drawing's document: size, view box and title. */
export function svgOpen(title: string, width: number, height: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<title>${title}</title>`
  );
}
