// The browser marks a font whose file failed to arrive as failed for good: the text keeps showing
// empty boxes (or nothing, for an icon font). Each failed face is added again from its own rule.
function sourcesOf(family: string): string[] {
  const found: string[] = [];
  for (const sheet of [...document.styleSheets]) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // another origin's sheet
    }
    for (const rule of [...rules]) {
      if (rule instanceof CSSFontFaceRule && rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim() === family) {
        const src = rule.style.getPropertyValue('src');
        if (src) found.push(src);
      }
    }
  }
  return found;
}

/** Loads again every font face of the page that failed. */
export function retryFailedFonts(): void {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return;
  const failed = [...document.fonts].filter((face) => face.status === 'error');
  for (const face of failed) {
    const family = face.family.replace(/["']/g, '').trim();
    for (const src of sourcesOf(family)) {
      const again = new FontFace(family, src, { style: face.style, weight: face.weight });
      document.fonts.add(again);
      again.load().then(
        () => document.fonts.delete(face),
        () => document.fonts.delete(again), // still away: the next reconnection tries again
      );
    }
  }
}
