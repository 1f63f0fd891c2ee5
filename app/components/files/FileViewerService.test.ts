/*
 * Exercises file naming and the download-then-open flow of `FileViewerService` against a fake file
 * system, a fake viewer and a mocked server. Each case calls the service and then reads the traces
 * it left: stored files, recorded downloads, opened paths and emitted events. The cases count on
 * the fakes being empty at their start, since none of them clears up after itself. Timers are
 * real, so a view that downloads and opens takes over a second.
 */
import { http as mock, HttpResponse } from 'msw';
import { DeviceEventEmitter } from 'react-native';

import { issueToken } from '../../../test/demo/db';
import { files, putFile, state as disk, textOf } from '../../../test/fakes/fileSystem';
import { state as viewer } from '../../../test/fakes/fileViewer';
import { server } from '../../../test/setupServer';
import { AppSettings } from '../../core/settings/AppSettings';
import { cacheKeyOf, MAX_NAME_BYTES, safeFileName, targetOf } from './downloadPaths';
import { FileViewerService } from './FileViewerService';

const ORIGIN = 'https://app.ostrel.example';
const FOLDER = 'file:///docs/ostrel/';

/**
 * Call it in a `describe` body, because it registers hooks of its own. The arrays are emptied in
 * place rather than replaced, as the caller keeps the same two for the whole block.
 */
function listen() {
  const shown: boolean[] = [];
  const progress: (number | null)[] = [];
  const a = DeviceEventEmitter.addListener('showGlobalLoader', (p: { isLoaderVisible: boolean }) => shown.push(p.isLoaderVisible));
  const b = DeviceEventEmitter.addListener('downloadProgress', (p: { progress: number | null }) => progress.push(p.progress));
  beforeEach(() => {
    shown.length = 0;
    progress.length = 0;
  });
  afterAll(() => {
    a.remove();
    b.remove();
  });
  return { shown, progress };
}

/**
 * The folder comes from the item's cache key, so equal file names of different items give
 * different paths.
 */
const finalPath = (item: { id?: number; file_url: string }, name: string) => `${FOLDER}${cacheKeyOf(item)}/${name}`;

beforeEach(() => {
  AppSettings.token = issueToken(1);
});

describe('file names', () => {
  // The third column marks a source that is an address: its query and fragment are cut and its
  // escapes decoded. `..%2F..%2Fsecret` can only become `secret` if decoding comes before the
  // folders are cut off. `null` means that no usable name is left.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['https://x.example/a/b/report%20q1.pdf?sig=1#p', 'report q1.pdf', true],
    ['..', null],
    ['.', null],
    ['', null],
    ['../../etc/passwd', 'passwd'],
    ['a\\..\\..\\evil.txt', 'evil.txt'],
    ['bad\u0000na\u001fme.pdf', 'badname.pdf'],
    ['https://x.example/files/%2e%2e', null, true],
    ['https://x.example/files/..%2F..%2Fsecret', 'secret', true],
  ])('%j becomes %j', (source, expected, fromAddress = false) => {
    expect(safeFileName(source, fromAddress)).toBe(expected);
  });

  it('drops direction marks, so a name reads as it is', () => {
    // Shown with its mark, this name would read as `invoiceexe.pdf`, although the file ends in
    // `.exe`.
    expect(safeFileName('invoice\u202Efdp.exe')).toBe('invoicefdp.exe');
    expect(safeFileName('\u200Ea\u200Fb\u202Ac\u202Bd\u202Ce\u202Df\u2066g\u2067h\u2068i\u2069.pdf')).toBe('abcdefghi.pdf');
  });

  // The limit is 233 bytes. With `.docx` kept, 228 remain for the stem; after 99 letters that is
  // 129, or 32 emoji of 4 bytes and one byte over, so a plain byte cut would split a character.
  it.each([
    ['300 CJK characters', `${'文'.repeat(300)}.pdf`],
    ['a name of emoji, cut between the halves of a pair', `${'a'.repeat(99)}${'😀'.repeat(100)}.docx`],
    ['a long ASCII name', `${'r'.repeat(400)}.xlsx`],
  ])('cuts %s to what a phone takes as a name, whole code points, the extension kept', (_case, source) => {
    const name = safeFileName(source)!;
    const extension = source.slice(source.lastIndexOf('.'));
    expect(new TextEncoder().encode(name).length).toBeLessThanOrEqual(MAX_NAME_BYTES);
    // Ties the limit to the longer temporary name: 233 + 9 + 13 = 255.
    expect(MAX_NAME_BYTES + 'MM_DD_YY_'.length + 13).toBe(255);
    expect(name.endsWith(extension)).toBe(true);
    // Matches a high surrogate without its low half, or a low one without its high half.
    expect(name).not.toMatch(/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/);
    // The stem must be a prefix of the source, so shortening may only take characters from its
    // end.
    expect(source.startsWith(name.slice(0, -extension.length))).toBe(true);
    // The download is first written under a temporary name, so that one has to fit as well.
    const temp = targetOf({ id: 1, file_url: `${ORIGIN}/f/1/x`, downloadFileName: source }, 'file:///docs/')!;
    expect(new TextEncoder().encode(temp.tempPath.slice(temp.folder.length)).length).toBeLessThanOrEqual(255);
  });

  it('keeps every path inside the download folder, each attachment in its own place', () => {
    const a = targetOf({ id: 1, file_url: `${ORIGIN}/f/1/report.pdf` }, 'file:///docs/')!;
    const b = targetOf({ id: 2, file_url: `${ORIGIN}/f/2/report.pdf` }, 'file:///docs/')!;
    expect(a.finalPath.startsWith(FOLDER)).toBe(true);
    expect(a.finalPath).not.toBe(b.finalPath);
    // `..` leaves no name and therefore no target at all, while a given name wins over the one in
    // the address and is cut to its last part.
    expect(targetOf({ file_url: `${ORIGIN}/f/..` }, 'file:///docs/')).toBeNull();
    expect(targetOf({ file_url: `${ORIGIN}/f/x.pdf`, downloadFileName: '../../x' }, 'file:///docs/')?.name).toBe('x');
  });
});

describe('viewFile', () => {
  const events = listen();
  const seed = `${ORIGIN}/files/attachments/102/report.pdf`;

  it('downloads with the loading card and progress, stores the file and opens it a second later', async () => {
    const item = { id: 102, file_url: seed };
    await FileViewerService.viewFile(item);
    const path = finalPath(item, 'report.pdf');
    expect(textOf(path)).toMatch(/^%PDF-1\.4\n/);
    expect(viewer.opened).toEqual([path]);
    expect(events.shown).toEqual([true, false]);
    expect(events.progress.length).toBeGreaterThan(0);
    // A report needs a fifth not yet reached: 0.25 is reported, 0.39 is still in the same fifth,
    // 0.41 is reported again. The 5 ms gap can drop some, so only the bounds are fixed.
    expect(events.progress.length).toBeLessThanOrEqual(5);
    expect(events.progress.every((p) => p !== null && p >= 0 && p <= 1)).toBe(true);
    // the reports only rise (the last fifth may fall within 5 ms of the one before and go unsaid)
    expect(events.progress.every((p, i) => i === 0 || p! > events.progress[i - 1]!)).toBe(true);
    // sent with the token, to our own server, and uncached
    expect(disk.downloads[0].headers).toMatchObject({ Authorization: `Bearer ${AppSettings.token}`, 'Cache-Control': 'no-store' });
    // nothing is left under a temporary name
    expect([...files.keys()]).toEqual([path]);
  });

  it('refuses an answer shorter than the length it announced', async () => {
    // The body has 16 bytes against 9000 announced, so the download fails although its status is
    // 200.
    server.use(mock.get(`${ORIGIN}/files/attachments/103/sheet.pdf`, () => new HttpResponse('%PDF short sheet', { headers: { 'Content-Type': 'application/pdf', 'Content-Length': '9000' } })));
    const item = { id: 103, file_url: `${ORIGIN}/files/attachments/103/sheet.pdf` };
    await FileViewerService.viewFile(item);
    expect(files.has(finalPath(item, 'sheet.pdf'))).toBe(false);
    expect(viewer.opened).toEqual([]);
  });

  it('opens a stored copy at once, without a request or the card', async () => {
    const item = { id: 102, file_url: seed };
    // `viewFile` tries the final path before it raises the card, so a file placed there ends the
    // call early.
    putFile(finalPath(item, 'report.pdf'), 'stored earlier');
    await FileViewerService.viewFile(item);
    expect(disk.downloads).toEqual([]);
    expect(events.shown).toEqual([]);
    expect(viewer.opened).toEqual([finalPath(item, 'report.pdf')]);
  });

  it('never opens another attachment that has the same name', async () => {
    const other = { id: 555, file_url: `${ORIGIN}/files/elsewhere/report.pdf` };
    putFile(finalPath(other, 'report.pdf'), 'a different report');
    const item = { id: 102, file_url: seed };
    await FileViewerService.viewFile(item);
    expect(disk.downloads).toHaveLength(1);
    expect(textOf(finalPath(item, 'report.pdf'))).toMatch(/^%PDF-1\.4\n/);
    expect(viewer.opened).toEqual([finalPath(item, 'report.pdf')]);
  });

  it('sends no token to a host other than the workspace server', async () => {
    server.use(mock.get('https://cdn.elsewhere.example/*', () => HttpResponse.text('cdn body')));
    await FileViewerService.viewFile({ id: 9, file_url: 'https://cdn.elsewhere.example/x/guide.pdf' });
    // The header has to be absent, not empty: it is set only when `authorizationFor` returns a
    // value for the address.
    expect(disk.downloads[0].headers.Authorization).toBeUndefined();
    expect(viewer.opened).toHaveLength(1);
  });

  it.each([
    ['a missing file', `${ORIGIN}/files/attachments/999/gone.pdf`, undefined],
    ['a network failure', `${ORIGIN}/files/broken/down.pdf`, () => HttpResponse.error()],
    ['a server error', `${ORIGIN}/files/broken/err.pdf`, () => HttpResponse.text('oops', { status: 500 })],
  ])('after %s closes the card, stores nothing and opens nothing', async (_case, url, answer) => {
    // The case without an answer of its own falls through to the handlers the mock server already
    // has.
    if (answer) server.use(mock.get(`${ORIGIN}/files/broken/*`, answer));
    await FileViewerService.viewFile({ id: 1, file_url: url });
    // The card also comes down after a failure, because `fetchInto` answers false instead of
    // throwing.
    expect(events.shown).toEqual([true, false]);
    expect(files.size).toBe(0);
    expect(viewer.opened).toEqual([]);
  });

  it('opens nothing when the move into place fails, and leaves no temporary file', async () => {
    // The download itself succeeds here, so a temporary file exists when the move fails; the count
    // of 0 shows that it was removed.
    disk.moveFails = true;
    await FileViewerService.viewFile({ id: 102, file_url: seed });
    expect(files.size).toBe(0);
    expect(viewer.opened).toEqual([]);
  });

  it('reports an unknown total as indeterminate, never out of range', async () => {
    await FileViewerService.viewFile({ id: 3, file_url: `${ORIGIN}/files/exports/sheet.csv?size=900&length=none` });
    // However many chunks arrive, an unknown total is reported once. It also skips the length
    // check, so the file still opens.
    expect(events.progress).toEqual([null]);
    expect(viewer.opened).toHaveLength(1);
  });

  it('skips the open after the card was closed, but keeps the file for the next view', async () => {
    const item = { id: 102, file_url: seed };
    const view = FileViewerService.viewFile(item);
    // After 50 ms the open is still pending, as it waits a second once the file is stored.
    // `viewFile` registers its cancel function before its first `await`, so the call below finds
    // it. The second view registers a new one with a fresh flag and opens the stored copy.
    await new Promise((resolve) => setTimeout(resolve, 50));
    FileViewerService.cancelFileOpen();
    await view;
    expect(viewer.opened).toEqual([]);
    await FileViewerService.viewFile(item);
    expect(viewer.opened).toEqual([finalPath(item, 'report.pdf')]);
    expect(disk.downloads).toHaveLength(1);
  });

  // Each case stops at a different guard, and all of these come before the card is raised.
  it.each([
    ['no item', null],
    ['no address', { id: 1 }],
    ['a name that is no name', { id: 1, file_url: `${ORIGIN}/files/..` }],
  ])('does nothing for %s', async (_case, item) => {
    await FileViewerService.viewFile(item);
    expect(events.shown).toEqual([]);
    expect(disk.downloads).toEqual([]);
  });
});

describe('spreadsheet downloads', () => {
  it('always download anew under the given name and open even after the card was closed', async () => {
    const item = { id: 4, file_url: `${ORIGIN}/files/exports/week.xlsx?size=300`, downloadFileName: 'Checklist 12.xlsx' };
    const path = finalPath(item, 'Checklist 12.xlsx');
    // `viewFile` would open this copy as it is; the changed text below proves that it was
    // replaced.
    putFile(path, 'old copy');
    const view = FileViewerService.viewXlsxFile(item);
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Has no effect on this view, since `viewXlsxFile` registers no cancel function.
    FileViewerService.cancelFileOpen();
    await view;
    expect(disk.downloads).toHaveLength(1);
    expect(textOf(path)).not.toBe('old copy');
    expect(viewer.opened).toEqual([path]);
  });
});

describe('openFile and downloadFile', () => {
  it('answer false without an item or a file, true once stored and opened', async () => {
    const item = { id: 102, file_url: `${ORIGIN}/files/attachments/102/report.pdf` };
    const path = finalPath(item, 'report.pdf');
    // The order matters: the first call fails for want of an item, the second because nothing is
    // stored yet.
    await expect(FileViewerService.openFile(path, null)).resolves.toBe(false);
    await expect(FileViewerService.openFile(path, item)).resolves.toBe(false);
    await expect(FileViewerService.downloadFile({ id: 1 })).resolves.toBe(false);
    await expect(FileViewerService.downloadFile(item)).resolves.toBe(true);
    // The file is stored by now, so the viewer is the only step left to fail.
    viewer.fails = true;
    await expect(FileViewerService.openFile(path, item)).resolves.toBe(false);
  });
});
