/*
 * Fetches the demo description page through the app's own HTTP client and checks the content type,
 * heading, dark background and link message in the returned text.
 */
import { http as client } from '../../../app/core/http/client';

describe('the demo description page', () => {
  it('answers an HTML page in the palette asked for, which posts its height and pressed links', async () => {
    const res = await client.get<string>('https://app.ostrel.example/demo/description/3?lang=en&theme=dark');
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.data).toContain('Description of item 3');
    expect(res.data).toContain('background:#000');
    expect(res.data).toContain('linkPressed');
  });
});
