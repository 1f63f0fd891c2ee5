import { sentryReporter } from './sentry';

// The reporter loads the SDK only once a DSN is set.
const mockEvaluated = jest.fn();
const mockSdk = { init: jest.fn(), setUser: jest.fn(), setTag: jest.fn(), captureException: jest.fn(), wrap: jest.fn((c: unknown) => c) };
jest.mock('./sentrySdk', () => {
  mockEvaluated();
  return mockSdk;
});

describe('the main reporter', () => {
  it('does not load the SDK, and reports nothing, while no DSN is set', () => {
    sentryReporter.init({ dsn: '', release: '1.0.0' });
    sentryReporter.captureError(new Error('lost'));
    sentryReporter.setUser({ id: '1' });
    expect(mockEvaluated).not.toHaveBeenCalled();
  });

  it('loads the SDK once a DSN is set and passes the calls on', () => {
    sentryReporter.init({ dsn: 'https://key@reports.example/1', release: '1.0.0' });
    sentryReporter.init({ dsn: 'https://key@reports.example/1', release: '1.0.0' });
    sentryReporter.captureError(new Error('boom'), 'saga');
    sentryReporter.setRelease('1.0.0-codepush:v3');
    expect(mockEvaluated).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', release: '1.0.0', sendDefaultPii: false });
    expect(mockSdk.captureException).toHaveBeenCalledWith(new Error('boom'), { tags: { context: 'saga' } });
    expect(mockSdk.setTag).toHaveBeenCalledWith('release', '1.0.0-codepush:v3');
  });
});
