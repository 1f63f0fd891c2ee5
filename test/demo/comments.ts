import { onReset } from './db';
import { sampleOf } from './files/demoFiles';
import { seedRequests } from './requests/requestSeed';
import { seedTasks } from './tasks/taskSeed';
import { seedTickets } from './tickets/ticketSeed';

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

/** Threads that hold comments; every other seed item's thread is empty. */
export const DEMO_THREADS = {
  /** Twelve comments, for paging through "Show more comments". */
  long: 'tickets/1004',
  /** Three comments, one of them Jane's. */
  short: 'tickets/1005',
  /** The rich ticket: a photo and a note. */
  rich: 'tickets/1001',
  /** The rich task: photos, a PDF without text, and one more photo. */
  photos: 'tasks/101',
} as const;

/** The thread key of every seed ticket, task, sub-task and request, as the app names the modules. */
function seedItemKeys(): string[] {
  const tasks = seedTasks().map((t) => `${t.kind === 'subtask' ? 'subtasks' : 'tasks'}/${t.record.id}`);
  return [...seedTickets().map((t) => `tickets/${t.row.id}`), ...tasks, ...seedRequests().map((r) => `requests/${r.id}`)];
}

function seed() {
  const files = new Map<number, DemoFile>();
  let nextAttachment = 100;
  const attach = (uploaderId: number, name: string, isImage: boolean): DemoAttachment => {
    const id = nextAttachment++;
    const sample = sampleOf(isImage ? (/\.jpe?g$/i.test(name) ? 'x.jpg' : 'x.png') : 'x.pdf');
    files.set(id, { name, ...sample });
    return { id, filename: name, isImage, uploaderId, created_at: stamp(1), updated_at: stamp(2) };
  };
  let nextComment = 1;
  const comment = (authorId: number, content: string, attachments: DemoAttachment[] = []): DemoComment => {
    const id = nextComment++;
    return { id, authorId, content, updated_at: stamp(id % 60), attachments };
  };
  const threads = new Map<string, DemoComment[]>(seedItemKeys().map((key) => [key, []]));
  threads.set(DEMO_THREADS.photos, [
    comment(3, 'Photos of the shelf', [attach(3, 'shelf.png', true), attach(1, 'aisle.png', true)]),
    comment(1, '', [attach(1, 'report.pdf', false)]),
    comment(1, 'Another photo', [attach(1, 'door.png', true)]),
  ]);
  threads.set(DEMO_THREADS.long, Array.from({ length: 12 }, (_, i) => comment(i % 2 === 0 ? 1 : 3, `Ticket comment ${i + 1}`)));
  threads.set(DEMO_THREADS.short, [comment(3, 'First look'), comment(1, 'Second look'), comment(3, 'Third look')]);
  threads.set(DEMO_THREADS.rich, [comment(3, 'The door seal is torn, see the photo.', [attach(3, 'door-seal.jpg', true)]), comment(1, 'Called the supplier.')]);
  threads.set('requests/101', [comment(3, 'The old one no longer starts.')]);
  threads.set('requests/202', [comment(3, 'Approved by the store manager')]);
  return { threads, files, nextComment: () => nextComment++, attach };
}

/** The demo server's comment threads (by "<module>/<item id>") and the files they hold. */
export let comments = seed();

/** A new item starts with an empty thread. */
export function openThread(module: 'tickets' | 'requests' | 'tasks' | 'subtasks', id: number) {
  if (!comments.threads.has(`${module}/${id}`)) comments.threads.set(`${module}/${id}`, []);
}

/** A deleted item's thread goes with it. */
export function dropThread(module: 'tickets' | 'requests' | 'tasks' | 'subtasks', id: number) {
  comments.threads.delete(`${module}/${id}`);
}

onReset(() => {
  comments = seed();
});
