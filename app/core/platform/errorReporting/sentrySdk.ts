// Only what the reporter calls, so that the bundler leaves the rest of the SDK out.
export { captureException, getClient, init, setUser, wrap } from '@sentry/react-native';
