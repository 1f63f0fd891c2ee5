import { announcedLength } from './announcedLength';
import type { DownloadProgress, DownloadResult } from './types';

/**
 * GETs `url` with fetch and reads the body chunk by chunk, reporting progress; used where the
 * platform has no native download (the browser, and the test double).
 */
export async function fetchDownload(
  url: string,
  headers: Record<string, string>,
  onProgress?: DownloadProgress,
): Promise<{ result: DownloadResult; body: Uint8Array; type: string }> {
  const answer = await fetch(url, { headers, cache: 'no-store' });
  const total = announcedLength((name) => answer.headers.get(name));
  const chunks: Uint8Array[] = [];
  let received = 0;
  const reader = answer.body?.getReader();
  if (reader) {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress?.(received, total);
    }
  }
  const body = new Uint8Array(received);
  let at = 0;
  for (const chunk of chunks) {
    body.set(chunk, at);
    at += chunk.byteLength;
  }
  return { result: { status: answer.status, received, total }, body, type: answer.headers.get('Content-Type') ?? '' };
}
