/*
 * Builds the security picture as one SVG string, with one adjustable colour for the small details
 * and fixed colours elsewhere. The empty state calls it without an argument, so the drawing does
 * not follow the theme.
 */
import { shading, svgColor, svgOpen } from './svgParts';

/** A shield with a padlock; `detailColor` fills the nine detail shapes (keyhole, bolts, bars). */
export function SecurityIllustration(detailColor = '#1f1f21'): string {
  // Checked once here, then reused for the bolts, the keyhole and the bars.
  const detail = svgColor(detailColor, '#1f1f21');
  // Four circles in a row at y 640, below the padlock body, which ends at 360 + 220 = 580. The
  // empty join matters: an array added straight to a string would bring commas into the markup.
  const bolts = [420, 520, 625, 725].map((x) => `<circle cx="${x}" cy="640" r="14" fill="${detail}"/>`).join('');
  // The order is the stacking: the inner shield covers the outer one, then come the padlock and,
  // over its body, the keyhole. The gradient's id must match the `url(#securityShade)` of the
  // ellipse.
  return (
    svgOpen('security', 1145.57, 819.91) +
    `<defs>${shading('securityShade')}</defs>` +
    '<ellipse cx="572" cy="770" rx="420" ry="40" fill="url(#securityShade)"/>' +
    '<path d="M572 60 860 170v210c0 190-124 320-288 390C408 700 284 570 284 380V170z" fill="#1c75bc"/>' +
    '<path d="M572 110 810 200v180c0 160-100 270-238 330-138-60-238-170-238-330V200z" fill="#4d8af0"/>' +
    '<rect x="440" y="360" width="264" height="220" rx="30" fill="#fdd835"/>' +
    '<path d="M480 360v-60a92 92 0 0 1 184 0v60" fill="none" stroke="#fdd835" stroke-width="40"/>' +
    `<circle cx="572" cy="440" r="36" fill="${detail}"/>` +
    `<rect x="556" y="450" width="32" height="86" rx="14" fill="${detail}"/>` +
    bolts +
    `<rect x="120" y="300" width="110" height="18" rx="9" fill="${detail}"/>` +
    `<rect x="915" y="260" width="110" height="18" rx="9" fill="${detail}"/>` +
    `<rect x="940" y="310" width="70" height="18" rx="9" fill="${detail}"/>` +
    '<circle cx="180" cy="180" r="26" fill="#f55f44"/>' +
    '<circle cx="980" cy="560" r="22" fill="#47e6b1"/>' +
    '</svg>'
  );
}
