/*
 * Builds the file-searching picture as one SVG string, which the empty state passes to its SVG
 * renderer. The two colours are checked first and then written into the fills of the frame and the
 * sheet; the remaining shapes have fixed colours.
 */
import { shading, svgColor, svgOpen } from './svgParts';

/** An upright frame and a turned sheet under a magnifying glass; `frameColor` and `sheetColor` fill one shape each. */
export function FileSearchingIllustration(sheetColor = '#fff', frameColor = '#e5e5ea'): string {
  // The default parameter covers only undefined. This check also replaces an empty string or text
  // with a character outside the allowed set: '#2c2c2e' passes, while a value holding a quote
  // becomes '#fff'.
  const sheet = svgColor(sheetColor, '#fff');
  const frame = svgColor(frameColor, '#e5e5ea');
  // Later shapes paint over earlier ones. The sheet and its lines all turn 8 degrees about
  // 390,390, the sheet's centre (230 + 320/2, 170 + 440/2), so the lines stay parallel to its
  // edges.
  return (
    svgOpen('file searching', 842, 778.92) +
    `<defs>${shading('fileSearchShade')}</defs>` +
    '<ellipse cx="421" cy="728" rx="340" ry="42" fill="url(#fileSearchShade)"/>' +
    `<rect x="180" y="120" width="360" height="500" rx="20" fill="${frame}"/>` +
    `<rect x="230" y="170" width="320" height="440" rx="14" fill="${sheet}" transform="rotate(8 390 390)"/>` +
    '<rect x="270" y="240" width="210" height="22" rx="11" fill="#1c75bc" opacity="0.4" transform="rotate(8 390 390)"/>' +
    '<rect x="270" y="300" width="240" height="16" rx="8" fill="gray" opacity="0.25" transform="rotate(8 390 390)"/>' +
    '<rect x="270" y="340" width="170" height="16" rx="8" fill="gray" opacity="0.25" transform="rotate(8 390 390)"/>' +
    '<circle cx="560" cy="470" r="110" fill="none" stroke="#1c75bc" stroke-width="34"/>' +
    '<circle cx="560" cy="470" r="93" fill="#4d8af0" opacity="0.15"/>' +
    '<rect x="630" y="560" width="54" height="170" rx="27" fill="#1c75bc" transform="rotate(-40 657 645)"/>' +
    '<circle cx="140" cy="200" r="26" fill="#fdd835"/>' +
    '<circle cx="760" cy="240" r="18" fill="#47e6b1"/>' +
    '<circle cx="110" cy="600" r="14" fill="#f55f44"/>' +
    '</svg>'
  );
}
