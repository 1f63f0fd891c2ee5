/*
 * Builds the no-data picture as one SVG string from two colours, both checked before they enter
 * the markup. Each paper is a pair of rectangles, a frame with a smaller face painted over it, and
 * the same two colours serve both papers.
 */
import { shading, svgColor, svgOpen } from './svgParts';

/** Two sheets of paper, one upright and one tilted; their faces take `sheetColor`, their frames `frameColor`. */
export function NoDataIllustration(sheetColor = '#fff', frameColor = '#e5e5ea'): string {
  // A value that fails the check falls back to the same colour as the parameter's default, so the
  // drawing keeps a usable fill.
  const sheet = svgColor(sheetColor, '#fff');
  const frame = svgColor(frameColor, '#e5e5ea');
  // Each face sits 18 units inside its frame: 120 + 18 = 138 across and 330 - 36 = 294 wide.
  // Change the two rectangles together to keep the border even. The group turns the first paper as
  // a whole, and the upright one comes later so that it overlaps it.
  return (
    svgOpen('no data', 820.16, 780.81) +
    `<defs>${shading('noDataShade')}</defs>` +
    '<ellipse cx="410" cy="730" rx="330" ry="42" fill="url(#noDataShade)"/>' +
    '<g transform="rotate(-12.11 300 380)">' +
    `<rect x="120" y="150" width="330" height="440" rx="18" fill="${frame}"/>` +
    `<rect x="138" y="168" width="294" height="404" rx="12" fill="${sheet}"/>` +
    '<rect x="172" y="220" width="200" height="22" rx="11" fill="#1c75bc" opacity="0.35"/>' +
    '<rect x="172" y="270" width="160" height="16" rx="8" fill="gray" opacity="0.2"/>' +
    '</g>' +
    `<rect x="370" y="190" width="340" height="460" rx="18" fill="${frame}"/>` +
    `<rect x="388" y="208" width="304" height="424" rx="12" fill="${sheet}"/>` +
    '<rect x="424" y="262" width="220" height="24" rx="12" fill="#1c75bc"/>' +
    '<rect x="424" y="318" width="180" height="16" rx="8" fill="gray" opacity="0.25"/>' +
    '<rect x="424" y="356" width="232" height="16" rx="8" fill="gray" opacity="0.25"/>' +
    '<rect x="424" y="394" width="140" height="16" rx="8" fill="gray" opacity="0.25"/>' +
    '<circle cx="706" cy="178" r="34" fill="#fdd835"/>' +
    '<circle cx="118" cy="640" r="22" fill="#47e6b1"/>' +
    '<circle cx="760" cy="560" r="14" fill="#f55f44"/>' +
    '</svg>'
  );
}
