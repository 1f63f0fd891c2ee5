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
jest.mock('@sentry/react-native', () => mockSentry);

// loaded after the stand-in above exists
const { sentryReporter } = require('./sentry') as typeof import('./sentry');

describe('the main error reporter', () => {
  it('gives later events the release name as their release, not as a tag', () => {
    sentryReporter.setRelease('2.3.4-codepush:v12'); // before the start: nothing to name yet
    expect(mockOptions.release).toBeUndefined();

    sentryReporter.init({ dsn: 'https://key@errors.example/1', release: '2.3.4' });
    expect(mockOptions.release).toBe('2.3.4');
    sentryReporter.setRelease('2.3.4-codepush:v12');
    expect(mockOptions.release).toBe('2.3.4-codepush:v12');
    expect(mockSentry.setTag).not.toHaveBeenCalled();
  });
});
