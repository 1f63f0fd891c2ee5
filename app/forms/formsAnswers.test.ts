/*
 * Feeds the forms calls wrong-shaped, random and late answers and checks what survives. Cases that
 * run a saga start from a state whose slices are already filled, so a lost row or a cleared list
 * shows up. Calls that go through no saga are awaited directly, and their rejection is the result
 * under test. Where an answer carries its own message that text is expected; otherwise the
 * fallback of the call is.
 */
import fc from 'fast-check';

import { memory } from '../../test/fakes/keyValueStore';
import { randomAnswers, signedInToasts } from '../../test/support/answerTable';
import { listAnswerCases } from '../../test/support/listAnswerCases';
import { answerWith, endedSessionSuite, hostileAnswers, hostileSuite, MARK, runOver, stateWith, type EndpointCase } from '../../test/support/hostileAnswers';
import { survivesRandomAnswers } from '../../test/support/randomScreen';
import { installInterceptors } from '../core/http/client';
import { BadAnswerError, dataOf } from '../core/http/decode';
import { AppSettings } from '../core/settings/AppSettings';
import { CoreActionTypes } from '../core/store/CoreActionTypes';
import type { RootState } from '../core/store/rootReducer';
import { FormsActions, FormsActionTypes as F } from './formsActions';
import { FormsApiService } from './FormsApiService';
import { formsInitialState } from './formsInitialState';
import { formsListInitialState } from './formsListReducer';
import { formsSaga } from './formsSaga';
import { getFormsDashboard, getSubmissions } from './formsSagas';
import { FormsService } from './FormsService';
import { formTemplates, submissionPage, type FormTemplate, type SubmissionRowRecord } from './formsTypes';

// Runs once while the module loads, so the shared client has its interceptors before a test sends
// anything.
installInterceptors();

const toasts = signedInToasts();

/**
 * The ids matter further down: 4 is part of the submissions and template addresses, 31 of the two
 * single-submission addresses.
 */
const form: FormTemplate = { id: 4, name: 'Opening checklist' };
const submission: SubmissionRowRecord = { id: 31, title: 'Monday opening' };
/**
 * A function, so the settings are read when a case runs and not while the module loads.
 */
const submissionsUrl = () => `${AppSettings.submissionList}/4/submissions`;

/** Jane's forms as she last saw them: every part of the slices holds something. */
const primed = (): RootState =>
  stateWith({
    forms: {
      ...formsInitialState,
      dashboardItems: [{ title: 'Store', data: [form] }],
      isLoadingDashboard: false,
      currentSelectedForm: form,
      submissionLists: { submissions: [submission, { ...submission, id: 32 }], pagination: { next_page_url: 'https://s.example/p2' }, isLoading: false, error: false, errorData: [] },
    },
    formsList: { ...formsListInitialState, formsList: [form], isLoading: false, completed: true },
  });

/**
 * Has to equal the default failure text in both services and in the plain list's saga, as the
 * messages are compared whole.
 */
const FALLBACK = 'Something went wrong.';

/**
 * Each tuple gives the address, the saga, the action that starts it and the failure type to
 * expect. The list's action takes isFirstTime from the helper, so a first and a next page can both
 * be built from one entry.
 */
const calls: EndpointCase[] = listAnswerCases({
  keys: { slice: 'forms', list: 'submissionLists', rows: 'submissions' },
  fallback: FALLBACK,
  dashboard: [() => AppSettings.formTemplates, getFormsDashboard, () => FormsActions.fetchFormsDashboard(), F.FETCH_FORMS_DASHBOARD_FAILURE],
  list: { method: 'get', noun: 'submission', call: [submissionsUrl, getSubmissions, (isFirstTime) => FormsActions.fetchSubmissionList(submissionsUrl(), isFirstTime, true), F.FETCH_SUBMISSION_LIST_FAIL] },
});

describe('forms answers of the wrong shape', () => {
  hostileSuite(primed, calls, toasts);

  it.each(hostileAnswers)('the plain forms list answered with %s keeps the list and its stored copy', async (_name, answer, shown) => {
    // The stored copy equals the held list, so the saga first puts a success with it and only then
    // meets the bad answer.
    memory.set('formsList', JSON.stringify([form]));
    answerWith('get', AppSettings.formList, answer);
    const { puts, state } = await runOver(primed(), formsSaga, { type: CoreActionTypes.FETCHING_FORMS_LIST });
    // Only the last action counts: the stored copy has already put a success before this failure.
    expect(puts.at(-1)).toEqual({ type: CoreActionTypes.FETCHING_FORMS_LIST_FAILURE, error: shown ?? FALLBACK });
    // completed is true after a failure too; it tells that the load ended, and error tells how.
    expect(state.formsList).toEqual({ formsList: [form], isLoading: false, error: true, completed: true });
    // The saga writes to storage after the answer has decoded, so a throw there skips the write.
    expect(JSON.parse(memory.get('formsList') ?? 'null')).toEqual([form]);
  });

  // Columns are the test's title, the key for addressOf, the call and its fallback text. Only
  // getSubmission passes a fallback of its own.
  const screenCalls: [string, string, () => Promise<unknown>, string][] = [
    ['the checklist archive', 'dmChecklistArchive', () => FormsService.getDMChecklistArchive(), FALLBACK],
    ['the quote sheets', 'quoteSheetList', () => FormsService.getQuoteSheetList(), FALLBACK],
    ['a submission', 'submission', () => FormsApiService.getSubmission(31), 'Failed to get details'],
    ['a template', 'template', () => FormsApiService.getTemplate(4), FALLBACK],
    ['a stored submission', 'success', () => FormsApiService.markSubmission(31), FALLBACK],
  ];
  // The ids in these paths must match those given to the calls above, or the prepared answer would
  // sit at an address nobody asks for.
  const addressOf = (key: string) =>
    ({
      dmChecklistArchive: AppSettings.dmChecklistArchive,
      quoteSheetList: AppSettings.quoteSheetList,
      submission: `${AppSettings.submissionList}/31`,
      template: `${AppSettings.formsv2}/template/4`,
      success: `${AppSettings.formsv2}/31/success`,
    })[key] as string;

  describe.each(screenCalls)('%s', (_call, key, ask, fallback) => {
    it.each(hostileAnswers)('answered with %s fails with a text for a person', async (_name, answer, shown) => {
      answerWith('get', addressOf(key), answer);
      // Turns the rejection into a value. A call that wrongly succeeds gives null, which then
      // fails the instance check instead of passing unnoticed.
      const failure = await ask().then(
        () => null,
        (error: unknown) => error,
      );
      expect(failure).toBeInstanceOf(BadAnswerError);
      expect((failure as Error).message).toBe(shown ?? fallback);
    });
  });
});

describe('random answers', () => {
  // Field names taken from forms and submission rows, shared by both tests below.
  const fields = ['name', 'title', 'description', 'user', 'vectorIconName', 'updated_at', 'location_name', 'canCreate'];

  it('decode to forms and submission pages, or fail with a text', () => {
    fc.assert(
      fc.property(randomAnswers(fields), (body) => {
        // The same body goes through both schemas; one decodes to a plain array, the other to a
        // page whose rows are under data.
        for (const schema of [formTemplates, submissionPage]) {
          try {
            const decoded = dataOf(body, schema, FALLBACK);
            const rows = Array.isArray(decoded) ? decoded : decoded.data;
            for (const entry of rows) expect(['string', 'number']).toContain(typeof entry.id);
          } catch (error) {
            // A failed expectation inside the try lands here as well, and since it is no
            // BadAnswerError it still fails the property.
            expect(error).toBeInstanceOf(BadAnswerError);
          }
        }
      }),
      { numRuns: 300 },
    );
  });

  // Settled means isLoading is false, which success and failure both set.
  it('never bring down the plain forms list', async () => {
    await survivesRandomAnswers({ route: { name: 'FormsList' }, loads: [{ method: 'get', path: () => AppSettings.formList }], fields, settled: (state) => !state.formsList!.isLoading });
  });
});

// The bodies here are well formed, so decoding would accept them; MARK sits in a name or title so
// that the late data can be recognised.
describe('an answer of an ended session', () => {
  endedSessionSuite([
    { name: 'the plain forms list', method: 'get', url: () => AppSettings.formList, body: { status: true, data: [{ ...form, name: MARK }] }, start: (store) => store.dispatch({ type: CoreActionTypes.FETCHING_FORMS_LIST }) },
    { name: 'the dashboard', method: 'get', url: () => AppSettings.formTemplates, body: { status: true, data: [{ title: 'Store', data: [{ ...form, name: MARK }] }] }, start: (store) => store.dispatch(FormsActions.fetchFormsDashboard()) },
    {
      name: 'the submissions',
      method: 'get',
      url: submissionsUrl,
      body: { status: true, data: { data: [{ ...submission, title: MARK }], next_page_url: null } },
      start: (store) => store.dispatch(FormsActions.fetchSubmissionList(submissionsUrl(), true, false)),
    },
  ]);
});
