/*
 * Builds the report picture as one SVG string without any input, so the result is the same in each
 * theme. The chart bars are generated from a small table and placed after the clipboard's paper,
 * which would otherwise cover them.
 */
import { shading, svgOpen } from './svgParts';

/** A clipboard with a bar chart; every colour is fixed. */
export function ReportIllustration(): string {
  // Each row holds left edge, top edge and fill. SVG's y grows downwards, so the height is 560
  // minus the top and the bars share a base at 560: a top of 420 gives 140, one of 260 gives 300.
  // `Number` is there for the type checker, as the rows mix numbers and strings.
  const bars = [
    [380, 420, '#f55f44'],
    [470, 340, '#fdd835'],
    [560, 260, '#4d8af0'],
    [650, 380, '#47e6b1'],
  ]
    .map(([x, y, c]) => `<rect x="${x}" y="${y}" width="60" height="${560 - Number(y)}" rx="8" fill="${c}"/>`)
    .join('');
  return (
    svgOpen('report', 1080.96, 836.7) +
    `<defs>${shading('reportShade')}</defs>` +
    '<ellipse cx="540" cy="786" rx="400" ry="40" fill="url(#reportShade)"/>' +
    '<rect x="300" y="90" width="480" height="640" rx="28" fill="#1c75bc"/>' +
    '<rect x="330" y="140" width="420" height="560" rx="16" fill="#fff"/>' +
    '<rect x="450" y="60" width="180" height="70" rx="20" fill="#4d8af0"/>' +
    bars +
    '<rect x="370" y="600" width="340" height="14" rx="7" fill="gray" opacity="0.3"/>' +
    '<rect x="370" y="640" width="220" height="14" rx="7" fill="gray" opacity="0.3"/>' +
    '<circle cx="200" cy="220" r="30" fill="#fdd835"/>' +
    '<circle cx="890" cy="620" r="24" fill="#f55f44"/>' +
    '<circle cx="900" cy="180" r="16" fill="#47e6b1"/>' +
    '</svg>'
  );
}
