import { readFileSync } from 'node:fs';
import path from 'node:path';

/** A file the demo server hands out: its content type and bytes. */
export interface DemoFileBody {
  type: string;
  body: Uint8Array;
}

// Four small real files (made by make_files.py and make_jpeg.mjs) stand in for every seed file of
// their kind, whatever its name.
const KINDS: Record<string, { file: string; type: string }> = {
  png: { file: 'sample.png', type: 'image/png' },
  jpg: { file: 'sample.jpg', type: 'image/jpeg' },
  jpeg: { file: 'sample.jpg', type: 'image/jpeg' },
  pdf: { file: 'sample.pdf', type: 'application/pdf' },
  xlsx: { file: 'sample.xlsx', type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet' },
};

const read = new Map<string, Uint8Array>();

/** The sample file of a name's kind (by its extension), or null for a kind the demo has none of. */
export function demoFileOf(name: string): DemoFileBody | null {
  const kind = KINDS[path.extname(name).slice(1).toLowerCase()];
  if (!kind) return null;
  let body = read.get(kind.file);
  if (!body) {
    body = new Uint8Array(readFileSync(path.join(__dirname, kind.file)));
    read.set(kind.file, body);
  }
  return { type: kind.type, body };
}

/** The sample file of a kind that is known to exist. */
export const sampleOf = (name: string): DemoFileBody => {
  const file = demoFileOf(name);
  if (!file) throw new Error(`no demo file for ${name}`);
  return file;
};
