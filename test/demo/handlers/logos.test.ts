/*
 * Follows the logo address from the workspace lookup to a picture and checks that names outside
 * the lookup get a 404.
 */
import { db } from '../db';

describe('demo server logos', () => {
  it('serves the logo that the workspace lookup names, as a picture', async () => {
    const lookup = await fetch('https://acme.ostrel.example/open-api/workspace');
    const { logoURL } = (await lookup.json()).data as { logoURL: string };
    const answer = await fetch(logoURL);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    // Bytes 1 to 3 of a PNG signature are its ASCII letters; byte 0 is not text, so the slice
    // skips it.
    expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each(['nowhere.png', 'acme.svg'])('answers 404 for %s, which no lookup names', async (file) => {
    expect((await fetch(`${db.publicOrigin}/logos/${file}`)).status).toBe(404);
  });
});
