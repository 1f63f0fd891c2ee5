import { readFileSync } from 'node:fs';
import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { db } from '../db';

// One picture stands in for every workspace's logo; read once, on the first request.
const LOGO_FILE = path.join(__dirname, '../../../app/assets/images/ostrel_logo_transparent_full.png');
let logo: Buffer | null = null;

/** The logos that the workspace lookup names: the default server's and each seed workspace's. */
export const logoHandlers = [
  http.get('*/logos/:file', ({ params }) => {
    const file = String(params.file);
    const name = file.endsWith('.png') ? file.slice(0, -'.png'.length) : '';
    if (name !== 'ostrel' && !db.workspaces.some((w) => w.name === name)) return HttpResponse.json({ message: 'Not found' }, { status: 404 });
    logo ??= readFileSync(LOGO_FILE);
    return new HttpResponse(new Uint8Array(logo), { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } });
  }),
];
