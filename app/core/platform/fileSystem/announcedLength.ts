/**
 * The byte count an answer announces for what arrives, -1 when it cannot be known: no length, or a
 * `Content-Encoding` other than identity, whose length counts the compressed bytes while the phone
 * or the browser writes them unpacked.
 */
export function announcedLength(header: (name: string) => string | null | undefined): number {
  const encoding = (header('Content-Encoding') ?? '').trim().toLowerCase();
  if (encoding !== '' && encoding !== 'identity') return -1;
  const text = header('Content-Length');
  if (text === null || text === undefined || text.trim() === '') return -1;
  const length = Number(text);
  return Number.isFinite(length) && length >= 0 ? length : -1;
}
