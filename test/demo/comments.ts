import { onReset } from './db';

/** A stored file the demo server hands out under /files/. */
export interface DemoFile {
  name: string;
  type: string;
  body: Uint8Array;
}

export interface DemoAttachment {
  id: number;
  filename: string;
  isImage: boolean;
  uploaderId: number;
  created_at: string;
  updated_at: string;
}

export interface DemoComment {
  id: number;
  authorId: number;
  content: string;
  updated_at: string;
  attachments: DemoAttachment[];
}

const stamp = (minute: number) => `12/01/2026 09:${String(minute).padStart(2, '0')} AM`;

const text = (value: string) => new TextEncoder().encode(value);

// A 1x1 PNG, so image attachments draw in the preview.
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkaPhfDwAChwGA60e6kgAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

function seed() {
  const files = new Map<number, DemoFile>();
  let nextAttachment = 100;
  const attach = (uploaderId: number, name: string, isImage: boolean): DemoAttachment => {
    const id = nextAttachment++;
    files.set(id, { name, type: isImage ? 'image/png' : 'application/pdf', body: isImage ? PNG : text(`%PDF demo ${name} #${id}`) });
    return { id, filename: name, isImage, uploaderId, created_at: stamp(1), updated_at: stamp(2) };
  };
  let nextComment = 1;
  const comment = (authorId: number, content: string, attachments: DemoAttachment[] = []): DemoComment => {
    const id = nextComment++;
    return { id, authorId, content, updated_at: stamp(id % 60), attachments };
  };
  const threads = new Map<string, DemoComment[]>([
    // ticket 1: a long thread, for paging through "Show more comments"
    ['tickets/1', Array.from({ length: 12 }, (_, i) => comment(i % 2 === 0 ? 1 : 3, `Ticket comment ${i + 1}`))],
    ['tickets/2', [comment(3, 'First look'), comment(1, 'Second look'), comment(3, 'Third look')]],
    ['tickets/3', []],
    [
      'tasks/7',
      [
        comment(3, 'Photos of the shelf', [attach(3, 'shelf.png', true), attach(1, 'aisle.png', true)]),
        comment(1, '', [attach(1, 'report.pdf', false)]),
        comment(1, 'Another photo', [attach(1, 'door.png', true)]),
      ],
    ],
    ['requests/5', [comment(3, 'Approved by the store manager')]],
    // the request desk's requests (test/demo/requests)
    ['requests/101', [comment(3, 'The old one no longer starts.')]],
    ...[102, 103, 104, 105, 106, 107, 108, 109, 110, 111, 112, 201, 202, 203].map((id): [string, DemoComment[]] => [`requests/${id}`, []]),
  ]);
  return { threads, files, nextComment: () => nextComment++, attach };
}

/** The demo server's comment threads (by "<module>/<item id>") and the files they hold. */
export let comments = seed();

onReset(() => {
  comments = seed();
});
