/**
 * Tests when the main reporter loads its SDK and what it passes on, with a mock in place of the
 * SDK. The reporter keeps its SDK in module state, so the cases build on each other: first no DSN,
 * then a start, then a release change.
 */
const mockEvaluated = jest.fn();
/**
 * init copies its options in here and getClient hands the same object back, so a release written
 * by setRelease can be read from it.
 */
const mockOptions: { release?: string } = {};
const mockSentry = {
  __esModule: true,
  init: jest.fn((options: { release?: string }) => Object.assign(mockOptions, options)),
  getClient: jest.fn(() => ({ getOptions: () => mockOptions })),
  setTag: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((c: unknown) => c),
  captureException: jest.fn(),
};
jest.mock('@sentry/react-native', () => {
  // Jest runs this factory when the module is first required, so the call count shows whether the
  // SDK was loaded at all.
  mockEvaluated();
  return mockSentry;
});

// loaded after the stand-in above exists
const { sentryReporter } = require('./sentry') as typeof import('./sentry');

// One module, one SDK: the cases run in order, from before the start to after it.
describe('the main error reporter', () => {
  it('does not load the SDK, and reports nothing, while no DSN is set', () => {
    sentryReporter.init({ dsn: '', release: '2.3.4' });
    // Calls made before a start are dropped, not queued for later.
    sentryReporter.captureError(new Error('lost'));
    sentryReporter.setUser({ id: '1' });
    sentryReporter.setRelease('2.3.4-codepush:v12'); // before the start: nothing to name yet
    expect(mockEvaluated).not.toHaveBeenCalled();
    expect(mockOptions.release).toBeUndefined();
  });

  it('loads the SDK once a DSN is set and passes the calls on', () => {
    sentryReporter.init({ dsn: 'https://key@errors.example/1', release: '2.3.4' });
    // The second init returns early because an SDK is already held, so one load and one start are
    // expected. The checks follow without an await, so they need the import to resolve
    // synchronously here.
    sentryReporter.init({ dsn: 'https://key@errors.example/1', release: '2.3.4' });
    sentryReporter.captureError(new Error('boom'), 'saga');
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(mockSentry.init).toHaveBeenCalledTimes(1);
    expect(mockSentry.init).toHaveBeenCalledWith({ dsn: 'https://key@errors.example/1', release: '2.3.4', sendDefaultPii: false });
    expect(mockSentry.captureException).toHaveBeenCalledWith(new Error('boom'), { tags: { context: 'saga' } });
  });

  it('gives later events the release name as their release, not as a tag', () => {
    // This value was left by the init in the case before, so this case fails if run alone.
    expect(mockOptions.release).toBe('2.3.4');
    sentryReporter.setRelease('2.3.4-codepush:v12');
    expect(mockOptions.release).toBe('2.3.4-codepush:v12');
    expect(mockSentry.setTag).not.toHaveBeenCalled();
  });
});
