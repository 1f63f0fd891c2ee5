/*
 * Feeds the request feature's sagas, service calls and screens answers that are malformed,
 * refused, random, late or repeated, and checks what ends up in the state or on screen. The saga
 * cases start from a filled slice, so a lost row or a stuck loading flag can be told from an empty
 * start. Most tests are tables handed to shared suites: an entry names the address, the call that
 * reaches it and how to read the outcome. Templates also get tests of their own, because a refusal
 * there is an ordinary answer and not a failure.
 */
import type { Action } from '@reduxjs/toolkit';
import fc from 'fast-check';
import { http as mock, HttpResponse } from 'msw';

import { server } from '../../test/setupServer';
import { randomAnswers, signedInToasts } from '../../test/support/answerTable';
import { renderBoundedStack } from '../../test/support/boundedStack';
import { listAnswerCases } from '../../test/support/listAnswerCases';
import { answerWith, endedSessionSuite, hostileSuite, MARK, noEnvelope, refusals, runOver, serviceSuite, stateWith, unreadable, type EndpointCase } from '../../test/support/hostileAnswers';
import { survivesRandomAnswers } from '../../test/support/randomScreen';
import { installInterceptors } from '../core/http/client';
import { BadAnswerError, dataOf } from '../core/http/decode';
import { AppSettings } from '../core/settings/AppSettings';
import type { RootState } from '../core/store/rootReducer';
import { RequestActions, RequestActionTypes as R } from './requestActions';
import { RequestApiService } from './RequestApiService';
import { requestInitialState } from './requestInitialState';
import { getAssignee, getRequestDashboard, getRequests, getRequestTemplateSaga, requestFilterListSaga, requestSecondaryFilterListSaga } from './requestSagas';
import { RequestService } from './RequestService';
import { requestPage, type RequestRecord } from './requestTypes';

// Runs once while the module loads, ahead of every test registered below.
installInterceptors();

const toasts = signedInToasts();

/**
 * Its id, 101, is also the one in the approvers address and in the detail calls further down.
 */
const row: RequestRecord = { id: 101, title: 'New chairs', status: 'Pending', statuses: [], tooltip_info: [] };
/**
 * The items_url serves twice: as the address answered in the filter values case and inside the
 * action that makes the saga request it. Both read this one object, so they cannot drift apart.
 */
const category = { id: 'status', title: 'Status', paginate: false, items_url: 'https://values.example/status' };
const approvers = `${AppSettings.requestDetail}/101/approvers`;

/** Jane's requests as she last saw them: every part of the slice holds something. */
const primed = (): RootState =>
  stateWith({
    request: {
      ...requestInitialState,
      dashboardItems: [{ id: 'my', title: 'My Requests', count: 2 }],
      isLoadingDashboard: false,
      requestFilters: [category],
      currentFilter: 'status',
      secondaryFilters: { status: [{ id: 1, name: 'Pending' }] },
      requestLists: { requests: [row, { ...row, id: 102 }], pagination: { next_page_url: 'https://s.example/p2' }, isLoading: false, error: false, errorData: null },
      userLists: { users: [{ id: 3, name: 'Rex', avatar_url: null }], pagination: { next_page_url: null }, isLoading: false, error: false, errorData: null },
      templateLists: { templates: [{ id: 7, name: 'Purchase' }], isLoading: false, error: false, errorData: null, isPermissionError: false },
    },
  });

/**
 * The slice is optional in the root state's type. The assertion holds for states grown from
 * primed(), which fills it.
 */
const request = (state: RootState) => state.request!;
/**
 * Failure actions come in two shapes: the approvers' text sits under payload.error, while the
 * templates' text is the payload itself, read by payloadOf. A case given the wrong reader would
 * compare undefined or a whole object with the expected text.
 */
const errorOf = (put: Action) => (put as Action & { payload: { error: unknown } }).payload.error;
const payloadOf = (put: Action) => (put as Action & { payload: unknown }).payload;
/**
 * Repeats the service's own FAILED text, which is not exported, so a change of wording there has
 * to be made here too.
 */
const FALLBACK = 'Something went wrong';

const templates: EndpointCase = {
  name: 'the templates',
  method: 'get',
  // A function, so the setting is read when the case asks for it and not while the table is built.
  url: () => AppSettings.requestTemplate,
  saga: getRequestTemplateSaga,
  action: () => RequestActions.getTemplates(),
  fail: R.FETCH_REQUEST_TEMPLATE_FAIL,
  fallback: FALLBACK,
  text: payloadOf,
  // The error flag is read along with the rows here; the approvers case reads rows and pagination
  // instead.
  held: (s) => [request(s).templateLists.templates, request(s).templateLists.error],
  busy: (s) => [request(s).templateLists.isLoading],
  toasts: true,
  answers: unreadable,
};

/**
 * In the tuples given to listAnswerCases the order is address, saga, action, failure type. The
 * list's action takes isFirstTime from the helper, so the first page and a later one can both be
 * run.
 */
const calls: EndpointCase[] = [
  ...listAnswerCases({
    keys: { slice: 'request', filters: 'requestFilters', list: 'requestLists', rows: 'requests' },
    fallback: FALLBACK,
    dashboard: [() => AppSettings.request, getRequestDashboard, () => RequestActions.fetchRequestDashboard(), R.FETCH_REQUEST_DASHBOARD_FAIL],
    list: { method: 'post', call: [() => AppSettings.requestList, getRequests, (isFirstTime) => RequestActions.fetchRequests(AppSettings.requestList, { primary: 'my', secondary: [] }, isFirstTime, true), R.FETCH_REQUESTS_FAIL] },
    filters: {
      toasts: false,
      categories: [() => AppSettings.requestListFilters, requestFilterListSaga, () => RequestActions.fetchRequestFilter(), R.FETCH_REQUEST_FILTER_FAIL],
      values: [() => category.items_url, requestSecondaryFilterListSaga, () => RequestActions.fetchRequestSecondaryFilter(category), R.FETCH_REQUEST_SECONDARY_FILTER_FAIL],
    },
  }),
  {
    name: 'the approvers',
    method: 'get',
    url: () => approvers,
    saga: getAssignee,
    // The same constant as the url above, since the saga requests whatever address the action
    // carries. The true marks a first load.
    action: () => RequestActions.fetchAssignee(approvers, true),
    fail: R.FETCH_ASSIGNEE_FAIL,
    fallback: FALLBACK,
    text: errorOf,
    held: (s) => [request(s).userLists.users, request(s).userLists.pagination],
    busy: (s) => [request(s).userLists.isLoading],
    toasts: false,
  },
  templates,
];

describe('request answers of the wrong shape', () => {
  hostileSuite(primed, calls, toasts);

  // The service tests for a refusal before it decodes, and returns it as { refused } instead of
  // throwing. That is why error stays false and isPermissionError turns true.
  it.each(refusals)('the templates refused with %s: an empty picker with the text, not the error view', async (_name, answer, shown) => {
    answerWith('get', AppSettings.requestTemplate, answer);
    const { state } = await runOver(primed(), getRequestTemplateSaga, RequestActions.getTemplates());
    // The whole sub-state is compared. primed() holds one template, so the empty array shows that
    // the old rows were cleared. A refusal with no text of its own has no shown value and falls
    // back to FALLBACK.
    expect(request(state).templateLists).toEqual({ templates: [], isLoading: false, error: false, errorData: shown ?? FALLBACK, isPermissionError: true });
    expect(toasts()).toEqual([]);
  });
});

describe('random answers', () => {
  // Shared by both tests below, so the decoder and the mounted screen meet the same field names.
  const fields = ['title', 'subtitle', 'status', 'status_color', 'created_at', 'is_read', 'tooltip_info', 'creator', 'approver', 'statuses', 'formData'];

  it('decode to a page of drawable rows or fail with a text', () => {
    fc.assert(
      fc.property(randomAnswers(fields), (body) => {
        // Two outcomes pass: a decoded page or a BadAnswerError. A failed expectation inside the
        // try also lands in the catch, where it is no BadAnswerError, so it still fails the run.
        try {
          const page = dataOf(body, requestPage, FALLBACK);
          for (const decoded of page.data) {
            expect(['string', 'number']).toContain(typeof decoded.id);
            // These three must be arrays even when the answer left them out or sent another type,
            // so that a row can walk them without a check.
            expect(Array.isArray(decoded.tooltip_info) && Array.isArray(decoded.statuses) && Array.isArray(decoded.formData)).toBe(true);
          }
        } catch (error) {
          expect(error).toBeInstanceOf(BadAnswerError);
        }
      }),
      { numRuns: 300 },
    );
  });

  it('never bring down the request list', async () => {
    await survivesRandomAnswers({
      route: { name: 'RequestLists', params: { id: 'my', title: 'My Requests' } },
      loads: [{ method: 'post', path: () => AppSettings.requestList }],
      fields,
      settled: (state) => !state.request!.requestLists.isLoading,
    });
  });
});

describe('an answer of an ended session', () => {
  // Each body is well formed and carries MARK in a title or name, so a missing mark cannot be put
  // down to a decoding failure. The calls start by dispatching to a store, not by running a saga
  // directly.
  endedSessionSuite([
    { name: 'the dashboard', method: 'get', url: () => AppSettings.request, body: { status: true, data: [{ id: 'my', title: MARK }] }, start: (store) => store.dispatch(RequestActions.fetchRequestDashboard()) },
    {
      name: 'the request list',
      method: 'post',
      url: () => AppSettings.requestList,
      body: { status: true, data: { data: [{ ...row, title: MARK }], next_page_url: null } },
      start: (store) => store.dispatch(RequestActions.fetchRequests(AppSettings.requestList, { primary: 'my', secondary: [] }, true, false)),
    },
    { name: 'the templates', method: 'get', url: () => AppSettings.requestTemplate, body: { status: true, data: [{ id: 7, name: MARK }] }, start: (store) => store.dispatch(RequestActions.getTemplates()) },
    { name: 'the approvers', method: 'get', url: () => approvers, body: { status: true, data: { data: [{ id: 3, name: MARK }], next_page_url: null } }, start: (store) => store.dispatch(RequestActions.fetchAssignee(approvers, true)) },
  ]);
});

describe('repeated ids', () => {
  it('templates listing one id twice draw both under keys of their own', async () => {
    // React reports duplicate keys through console.error, so the spy has to be in place before the
    // stack renders. It still lets the messages through.
    const errors = jest.spyOn(console, 'error');
    server.use(mock.get(AppSettings.requestTemplate, () => HttpResponse.json({ status: true, data: [{ id: 7, name: 'Purchase' }, { id: 7, name: 'Purchase again' }] })));
    const view = await renderBoundedStack([{ name: 'CreateRequest' }]);
    expect(await view.findByText('Purchase again')).toBeTruthy();
    // A string matches the whole text, so this finds only the first template and not "Purchase
    // again". No wait is needed, as both arrive in one answer.
    expect(view.getByText('Purchase')).toBeTruthy();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });
});

describe('the calls of the request screens', () => {
  // Returns a function, so the address is built when asked for: detail('/status') gives the detail
  // base followed by /101/status.
  const detail = (path = '') => () => `${AppSettings.requestDetail}/101${path}`;
  // The four writes carry noEnvelope as an extra last entry; the two reads, the detail and the
  // create form, leave it out.
  serviceSuite([
    ['the detail', 'get', detail(), () => RequestApiService.getRequestById(101), FALLBACK],
    ['the create form', 'get', () => `${AppSettings.requestDetail}/7/create`, () => RequestApiService.getRequestForm(7), FALLBACK],
    ['a status change', 'post', detail('/status'), () => RequestApiService.updateRequestStatus(101, { reason: '', status: 2 }), FALLBACK, noEnvelope],
    ['a save of the form', 'post', () => `${AppSettings.requestDetail}/create`, () => RequestApiService.submitRequestForm({ id: 7, title: 'x', reporter_id: 3, is_create: true }), FALLBACK, noEnvelope],
    ['an on-hold answer', 'post', () => AppSettings.requestAnswer, () => RequestService.answerOnHoldQuestion(101, 'x'), FALLBACK, noEnvelope],
    ['a delete', 'delete', () => `${AppSettings.incommingRequest}/101`, () => RequestService.deleteMyRequestById(101), FALLBACK, noEnvelope],
  ]);
});
