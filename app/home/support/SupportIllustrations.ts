/** The background shades of the drawing: grey on the dark theme, white on the light one. */
interface Shades {
  /**
   * Fills the whole view box, so the picture brings its own background instead of letting the
   * screen show through.
   */
  back: string;
  /**
   * The flat ellipse on the floor, drawn before the desk so that the desk legs stand on top of it.
   */
  panel: string;
  /**
   * The desk top and its two legs.
   */
  desk: string;
  /**
   * The chat bubbles with their tails, the bar between the desk legs and the dot on the phone.
   */
  line: string;
}

/**
 * Four separate greys, from the darkest for the background to the lightest for the lines. The
 * agent, the headset and the gradients keep fixed colours in both themes.
 */
const DARK: Shades = { back: '#2e2d2d', panel: '#3a3a3c', desk: '#48484a', line: '#8e8e93' };
/**
 * Here panel and desk share one shade, and line equals back, so the bubbles are white on the
 * coloured screen.
 */
const LIGHT: Shades = { back: '#fff', panel: '#f5f5f5', desk: '#f5f5f5', line: '#fff' };

// A support agent at a desk with a headset, a screen of chat bubbles and a phone.
const drawing = ({ back, panel, desk, line }: Shades) => `<svg xmlns="http://www.w3.org/2000/svg" version="1.0" viewBox="0 0 900.1 696.67">
<title>active support</title>
<defs>
<linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7c59f"/><stop offset="1" stop-color="#e8a87c"/></linearGradient>
<linearGradient id="shirt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b86e5"/><stop offset="1" stop-color="#36d1dc"/></linearGradient>
<linearGradient id="screen" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ff7e5f"/><stop offset="1" stop-color="#feb47b"/></linearGradient>
</defs>
<rect x="0" y="0" width="900.1" height="696.67" fill="${back}"/>
<ellipse cx="450" cy="640" rx="400" ry="40" fill="${panel}"/>
<rect x="520" y="90" width="300" height="210" rx="16" fill="url(#screen)"/>
<rect x="545" y="120" width="170" height="38" rx="19" fill="${line}"/>
<rect x="600" y="175" width="190" height="38" rx="19" fill="${line}"/>
<rect x="545" y="230" width="140" height="38" rx="19" fill="${line}"/>
<polygon points="560,158 580,158 560,176" fill="${line}"/>
<polygon points="770,213 750,213 770,231" fill="${line}"/>
<rect x="120" y="430" width="660" height="26" rx="6" fill="${desk}"/>
<rect x="160" y="456" width="22" height="170" fill="${desk}"/>
<rect x="718" y="456" width="22" height="170" fill="${desk}"/>
<line x1="200" y1="500" x2="700" y2="500" stroke="${line}" stroke-width="6"/>
<path d="M300 430 C300 330 360 300 410 300 C460 300 520 330 520 430 Z" fill="url(#shirt)"/>
<circle cx="410" cy="235" r="62" fill="url(#skin)"/>
<path d="M350 225 C350 160 470 160 470 225" fill="none" stroke="#263238" stroke-width="12"/>
<circle cx="350" cy="238" r="16" fill="#263238"/>
<path d="M350 250 C352 290 380 298 402 296" fill="none" stroke="#263238" stroke-width="6"/>
<circle cx="404" cy="296" r="7" fill="#263238"/>
<rect x="600" y="360" width="60" height="70" rx="10" fill="#263238"/>
<circle cx="630" cy="415" r="6" fill="${line}"/>
<ellipse cx="210" cy="415" rx="34" ry="14" fill="#36d1dc"/>
</svg>`;

/**
 * Both texts are built once, when the module loads, and the screen merely picks one by theme. The
 * palettes and the drawing function must therefore stand above this line.
 */
export const SupportIllustrations = {
  darkXML: drawing(DARK),
  lightXML: drawing(LIGHT),
};
