import type { RequestRecord, StatusOption } from '../../requestTypes';

/** The one prompt of the detail. */
export interface StatusPrompt {
  title: string;
  subTitle: string;
  okText: string;
  reqStatus: string;
  isRequired: boolean;
  isAnswer: boolean;
}

export const EMPTY_PROMPT: StatusPrompt = { title: '', subTitle: '', okText: '', reqStatus: '', isRequired: false, isAnswer: false };

export const REPLY_PROMPT = (record: RequestRecord): StatusPrompt => ({
  title: 'Reply',
  subTitle: record.question ?? '',
  okText: 'Answer',
  reqStatus: 'Answer',
  isRequired: false,
  isAnswer: true,
});

const REASON = 'Add Reason ';

/** The prompts of the statuses that have flows of their own. */
export const STATUS_PROMPTS: Readonly<Record<string, StatusPrompt>> = {
  Declined: { title: REASON, subTitle: '', okText: 'Declined', reqStatus: 'Declined', isRequired: true, isAnswer: false },
  Approved: { title: REASON, subTitle: '', okText: 'Approved', reqStatus: 'Approved', isRequired: false, isAnswer: false },
  Escalate: { title: REASON, subTitle: '', okText: 'Escalate', reqStatus: 'Escalate', isRequired: false, isAnswer: false },
  'On Hold': { title: 'Enter Your Question ', subTitle: '', okText: 'Put on hold', reqStatus: 'On Hold', isRequired: true, isAnswer: false },
};

/** The choices of the status sheet: every other status but "Pending", in the server's order, then "Cancel". */
export function statusOptions(record: Pick<RequestRecord, 'status' | 'statuses'>): string[] {
  const statuses = Array.isArray(record.statuses) ? record.statuses : [];
  const names = statuses
    .filter((s): s is StatusOption => !!s && typeof s.name === 'string')
    .map((s) => s.name)
    .filter((name) => name !== record.status && name !== 'Pending');
  return [...names, 'Cancel'];
}

/** The header title by what the opener knew of the request. */
export function detailTitle(isMy: unknown): string {
  if (isMy === undefined || isMy === null) return 'Request';
  return isMy ? 'My Request' : 'Incoming Request';
}

/** The module word of the read mark: "my" only for the text "my". */
export const readModule = (isMy: unknown) => (isMy === 'my' ? 'my' : 'incoming');

/** A reply that refuses: `error` set or `status` false. */
export const isRefusal = (body: { error?: unknown; status?: unknown } | null | undefined) => !body || typeof body !== 'object' || Boolean(body.error) || body.status === false;
