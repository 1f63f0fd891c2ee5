/** Seed data of the demo forms desk. */

export interface DemoSubmission {
  id: number;
  /**
   * The id of an entry in formTemplates; the seed rows use 1 and 2.
   */
  templateId: number;
  title: string;
  userId: number;
  userName: string;
  shortName: string;
  location: string;
  createdAt: string;
  updatedAt: string;
  values: { title: string; value: string; type: string }[];
  canEdit: boolean;
  canDelete: boolean;
  /** The server refuses to delete it. */
  locked?: boolean;
}

/**
 * The templates offered by the forms desk. Ids 1 and 2 are the plain ones with seeded submissions;
 * those with is_custom set have none here.
 */
export const formTemplates = [
  { id: 1, name: 'Store Visit', description: 'A visit report of one store: staff, stock and the state of the floor.', is_custom: false, department: 'Operations' },
  // its name ends up in a download's file name
  { id: 2, name: '../../x', description: 'A name that would climb out of the download folder.', is_custom: false, department: 'Operations' },
  { id: 3, name: 'Sales Checklist', description: 'The custom sales checklist.', is_custom: true, vectorIconType: 'MaterialIcons', vectorIconName: 'checklist', department: 'Sales' },
  { id: 4, name: 'DM Checklist', description: 'District manager checklists.', is_custom: true, is_dm_checklist: true, route: 'QuoteSheetListScreen', vectorIconType: 'MaterialIcons', vectorIconName: 'fact-check', department: 'Sales', canCreate: true },
  { id: 5, name: 'Quote Sheet', description: 'Quotations for customers.', is_custom: true, route: 'QuoteSheetListScreen', vectorIconType: 'MaterialIcons', vectorIconName: 'request-quote', department: 'Sales', canCreate: true },
];

/**
 * The two submitters, with the ids and names of the same people in the seed users of db.ts; keep
 * both in step.
 */
const users = [
  { id: 1, name: 'Jane Doe', short: 'JD' },
  { id: 3, name: 'Paul Pinless', short: 'PP' },
];

/**
 * Builds new rows on each call, so a caller may edit or remove them without touching a later seed.
 * The result is 23 store visits, ids 5001 to 5023, followed by 6001.
 */
export function seedSubmissions(): DemoSubmission[] {
  const rows: DemoSubmission[] = [];
  for (let i = 1; i <= 23; i++) {
    const user = users[i % 2 === 0 ? 1 : 0];
    // The values follow from i. For i = 3 that gives id 5003, Jane Doe (odd), Harbour Mall, 5
    // staff (2 + 3) and an update on 12/04; it is also the one locked row, although canDelete is
    // true, so the refusal comes only when deletion is tried. The remainder by 9 keeps the update
    // day to one digit after the fixed 0.
    rows.push({
      id: 5000 + i,
      templateId: 1,
      title: i === 1 ? 'Visit Main Street' : `Visit ${i}`,
      userId: user.id,
      userName: user.name,
      shortName: user.short,
      location: i % 3 === 0 ? 'Harbour Mall' : 'Main Street Store',
      createdAt: '12/01/2026 09:00 AM',
      updatedAt: `12/0${1 + (i % 9)}/2026 10:00 AM`,
      values: [
        { title: 'Store', value: i % 3 === 0 ? 'Harbour Mall' : 'Main Street Store', type: 'text' },
        { title: 'Staff on the floor', value: String(2 + (i % 4)), type: 'number' },
      ],
      canEdit: true,
      canDelete: true,
      locked: i === 3,
    });
  }
  // The one submission of the template whose name holds a path, and the one row that can be
  // neither edited nor deleted.
  rows.push({
    id: 6001,
    templateId: 2,
    title: 'Climbing name',
    userId: 1,
    userName: 'Jane Doe',
    shortName: 'JD',
    location: 'Main Street Store',
    createdAt: '12/02/2026 09:00 AM',
    updatedAt: '12/02/2026 09:00 AM',
    values: [{ title: 'Note', value: 'A template name with a path in it', type: 'text' }],
    canEdit: false,
    canDelete: false,
  });
  return rows;
}

/**
 * Shared by checklists and quote sheets: the checklist seed sets canEdit, the quote sheet seed
 * sets isSubmitted, and each leaves the other undefined.
 */
export interface DemoChecklist {
  id: number;
  title: string;
  content?: string;
  date: string;
  status: string;
  color_status: string;
  is_read: boolean;
  canEdit?: boolean;
  isSubmitted?: boolean;
  canDownload: boolean;
  downloadMessage: string;
  fileName: string;
}

/**
 * Every third row from the first is a draft, which can be edited but not downloaded; the others
 * are the reverse. So 701 is a draft, while 702 is submitted and carries the climbing file name.
 */
export function seedChecklists(): DemoChecklist[] {
  return Array.from({ length: 14 }, (_, i) => ({
    id: 700 + i + 1,
    title: `DM Checklist ${i + 1}`,
    content: i % 2 === 0 ? 'Weekly walk of the district' : undefined,
    date: `12/${String(1 + (i % 28)).padStart(2, '0')}/2026 08:30 AM`,
    status: i % 3 === 0 ? 'Draft' : 'Submitted',
    color_status: i % 3 === 0 ? '#ff9800' : '#4caf50',
    is_read: i % 2 === 1,
    canEdit: i % 3 === 0,
    canDownload: i % 3 !== 0,
    downloadMessage: 'Your checklist is downloading.',
    // one name that would climb out of the download folder
    fileName: i === 1 ? '../../evil/checklist.xlsx' : `checklist-${700 + i + 1}.xlsx`,
  }));
}

/**
 * Odd indexes are submitted, but only every other one of those can be downloaded: 902, 906 and 910
 * can, while 904 is submitted and still answers with the refusal message. The first four rows are
 * unread.
 */
export function seedQuoteSheets(): DemoChecklist[] {
  return Array.from({ length: 12 }, (_, i) => ({
    id: 900 + i + 1,
    title: `Quotation ${i + 1}`,
    content: 'Kitchen fit-out',
    date: `11/${String(1 + i).padStart(2, '0')}/2026 02:15 PM`,
    status: i % 2 === 0 ? 'Open' : 'Submitted',
    color_status: i % 2 === 0 ? '#2196f3' : '#4caf50',
    is_read: i > 3,
    isSubmitted: i % 2 === 1,
    canDownload: i % 4 === 1,
    downloadMessage: i % 4 === 1 ? 'Your quotation is downloading.' : 'This quotation cannot be downloaded yet.',
    fileName: `quote-${900 + i + 1}.xlsx`,
  }));
}
