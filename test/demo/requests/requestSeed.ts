/** The demo server's approval requests. */

export const REQUEST_STATUSES = [
  { id: 1, name: 'Pending', color: '#ff9800' },
  { id: 2, name: 'Approved', color: '#4caf50' },
  { id: 3, name: 'Declined', color: '#f44336' },
  { id: 4, name: 'Escalate', color: '#9c27b0' },
  { id: 5, name: 'On Hold', color: '#607d8b' },
] as const;

export const requestTemplates = [
  { id: 1, name: 'Purchase Request', subtitle: 'Equipment and supplies', color: '#3f51b5' },
  { id: 2, name: 'Leave Request', subtitle: 'Days away from work', color: '#009688' },
  { id: 3, name: 'Travel Request', subtitle: 'Trips between stores', color: '#795548' },
];

/** Who may not create requests: the server refuses their templates. */
export const REFUSED_TEMPLATE_USER = 13;

export interface DemoRequest {
  id: number;
  title: string;
  templateId: number;
  creatorId: number;
  approverId: number;
  statusId: number;
  /** The amount asked for: the detail's form values and the edit page show it. */
  amount: number;
  reason: string;
  question: string;
  answer: string;
  createdAt: string;
  createdOn: string;
  /** Read marks by user id. */
  readBy: number[];
  /** The creator's own requests say "my" in the older form. */
  myAsText: boolean;
  withFile: boolean;
}

function request(id: number, title: string, creatorId: number, approverId: number, extra: Partial<DemoRequest> = {}): DemoRequest {
  const day = String(1 + (id % 27)).padStart(2, '0');
  return {
    id,
    title,
    templateId: 1 + (id % 3),
    creatorId,
    approverId,
    statusId: 1,
    amount: 100 + id,
    reason: '',
    question: '',
    answer: '',
    createdAt: `11/${day}/2026 09:${String(id % 60).padStart(2, '0')} AM`,
    createdOn: `11/${day}/2026`,
    readBy: [],
    myAsText: false,
    withFile: false,
    ...extra,
  };
}

const incomingTitles = [
  'Laptop for the new cashier', 'Extra shift on Saturday', 'Shelf repair', 'Travel to Harbour Mall', 'Printer toner',
  'Window cleaning', 'Staff lunch budget', 'Winter jackets', 'Cash register upgrade', 'Delivery van service',
  'Safety training', 'Poster printing',
];

/** Jane (1) approves the requests of Paul (3) and Fay (4); her own go to Paul. */
export function seedRequests(): DemoRequest[] {
  const incoming = incomingTitles.map((title, i) => request(101 + i, title, i % 2 === 0 ? 3 : 4, 1, { readBy: i % 3 === 0 ? [] : [1] }));
  const own = [
    request(201, 'Office chair', 1, 3, { statusId: 5, question: 'Which model do you need?', myAsText: true }),
    request(202, 'Training budget', 1, 3, { statusId: 2, reason: 'Within the yearly plan.', readBy: [1] }),
    request(203, 'New badge printer', 1, 3, { withFile: true, readBy: [1] }),
  ];
  return [...own, ...incoming];
}
