/*
 * Renders the phone adapter and drives it from the native side, checking that native events and
 * requests reach the app's callbacks in the adapter's own shape.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// the phone adapter itself, over the Jest stand-in of the native view
const { WebView } = jest.requireActual<typeof import('./index')>('./index');

describe('the phone web view adapter', () => {
  it('hands messages on with the origin of the page that posted them, and maps load requests', () => {
    const onMessage = jest.fn();
    const onShouldStartLoad = jest.fn(() => false);
    render(<WebView testID="page" source={{ uri: 'https://acme.example/p?x=1' }} onMessage={onMessage} onShouldStartLoad={onShouldStartLoad} />);
    const view = screen.getByTestId('page');
    // The origin is derived from this address: host lower-cased, path and query dropped. The `url`
    // itself is handed on unchanged, capitals included.
    fireEvent(view, 'message', { nativeEvent: { data: '{"height":5}', url: 'https://ACME.example/p?x=1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"height":5}', url: 'https://ACME.example/p?x=1', origin: 'https://acme.example' });
    // Called directly because its return value matters: the app's `false` has to come back to the
    // native view.
    const decide = view.props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://other.example/', navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(onShouldStartLoad).toHaveBeenCalledWith({ url: 'https://other.example/', navigationType: 'click', isTopFrame: true });
    // No `mixedContent` was passed, so this is the adapter's default.
    expect(view.props.mixedContentMode).toBe('never');
  });
});
