/*
 * Answers permission checks and requests from shared state. A check reads the status, while a
 * request takes the prepared answer and writes it back, so later checks agree with it. With
 * `fails` set, both reject before a request is recorded.
 */
import type { PermissionName, Permissions, PermissionStatus } from '../../app/core/platform/permissions/types';

/**
 * Builds new objects on each call: `request` writes into `status`, and a shared literal would
 * carry that past a reset.
 */
const initial = () => ({
  /** What a check reports, per permission. */
  status: { camera: 'granted', photos: 'granted', microphone: 'granted', location: 'granted' } as Record<
    PermissionName,
    PermissionStatus
  >,
  /** What a request answers, per permission; none set: the check's state. */
  answers: {} as Partial<Record<PermissionName, PermissionStatus>>,
  /** Every request, in order. */
  requests: [] as PermissionName[],
  settingsOpened: 0,
  fails: false,
});

export const state = initial();

export function reset() {
  Object.assign(state, initial());
}

function guard() {
  if (state.fails) throw new Error('permissions unavailable');
}

export const permissions: Permissions = {
  async check(name) {
    guard();
    return state.status[name];
  },
  async checkMany(names) {
    guard();
    const out = {} as Record<(typeof names)[number], PermissionStatus>;
    for (const name of names) out[name] = state.status[name];
    return out;
  },
  async request(name) {
    guard();
    state.requests.push(name);
    const answer = state.answers[name] ?? state.status[name];
    state.status[name] = answer;
    return answer;
  },
  async openSettings() {
    state.settingsOpened += 1;
  },
};
