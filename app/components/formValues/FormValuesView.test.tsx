/*
 * Renders FormValuesView with small hand-made fields and checks what appears for each kind, then
 * puts a table of addresses straight through htmlNavigation. Taps and refused page loads are
 * observed through the fake opener, whose opened list collects addresses. Two tests compare that
 * list exactly, so it has to be empty when each of them starts. The picture tests set the shared
 * AppSettings token, and the map test swaps Platform.OS for its duration.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { state as opener } from '../../../test/fakes/urlOpener';
import { htmlNavigation } from '../../core/platform/webView/htmlRules';
import { AppSettings } from '../../core/settings/AppSettings';
import { FormValuesView } from './FormValuesView';
import type { FormValueField } from './formValueTypes';

describe('FormValuesView', () => {
  // These are three routes to the same result: undefined is not an array, the empty list has
  // nothing to draw, and fields titled with the empty text are filtered out. A null tree means
  // that the section header is absent too.
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['only empty titles', [{ title: '', value: 'x' }, { title: '', value: 'y' }]],
  ])('draws nothing at all for %s', (_case, formData) => {
    const view = render(<FormValuesView title="Form Values" formData={formData as FormValueField[] | undefined} />);
    expect(view.toJSON()).toBeNull();
  });

  // The message stands in for the block, so the field's own title "x" must not appear.
  it('shows a lone loading field as its message under the header', () => {
    render(<FormValuesView title="Task Revert" formData={[{ title: 'x', isLoading: true, message: 'Preparing the values…' }]} />);
    expect(screen.getByText('Task Revert')).toBeTruthy();
    expect(screen.getByText('Preparing the values…')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
  });

  // The loading message takes over only for a lone field. With two, isLoading is ignored and
  // "Wait" is drawn as an ordinary block with an empty value.
  it('draws two fields as blocks even when one is loading', () => {
    render(<FormValuesView title="Form Values" formData={[{ title: 'Store', value: 'North' }, { title: 'Wait', isLoading: true, message: 'later' }]} />);
    expect(screen.getByText('Store')).toBeTruthy();
    expect(screen.getByText('Wait')).toBeTruthy();
  });

  // kindOf tests is_image before is_video, so a field with both flags is an image and gets no play
  // mark.
  it('draws an image that is also a video as a picture, and hands taps to viewImage', () => {
    const viewImage = jest.fn();
    const field = { title: 'Shelf', is_image: true, is_video: true, url: 'https://app.ostrel.example/p.png' };
    render(<FormValuesView title="Form Values" formData={[field]} viewImage={viewImage} />);
    expect(screen.queryByTestId('formValue.play')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open Shelf'));
    expect(viewImage).toHaveBeenCalledWith(field);
  });

  it.each([
    ["the workspace's own picture goes with the token", 'https://app.ostrel.example/files/quote.png', { Authorization: 'Bearer own-token' }],
    ['a picture of another host goes without', 'https://cdn.elsewhere.example/quote.png', undefined],
  ])('%s (on the phones)', (_case, url, headers) => {
    // The token is set in both cases, so the second one shows that the host decides whether the
    // header is sent, not a missing token.
    AppSettings.token = 'own-token';
    render(<FormValuesView title="Form Values" formData={[{ title: 'Quote', is_image: true, url }]} />);
    expect(screen.getByTestId('formValue.picture').props.source).toEqual(headers ? { uri: url, headers } : { uri: url });
  });

  // No real load happens here, so the error event is fired by hand. The handler ignores the
  // event's content; any error leads to the default picture.
  it('a picture that cannot be loaded shows the default picture, not an empty frame', () => {
    render(<FormValuesView title="Form Values" formData={[{ title: 'Quote', is_image: true, url: 'https://app.ostrel.example/files/quote.png' }]} />);
    fireEvent(screen.getByTestId('formValue.picture'), 'error', { nativeEvent: { error: '401' } });
    expect(screen.queryByTestId('formValue.picture')).toBeNull();
    expect(screen.getByTestId('formValue.defaultPicture')).toBeTruthy();
    // The pressable frame stays around the default picture, so the field can still be opened.
    expect(screen.getByLabelText('Open Quote')).toBeTruthy();
  });

  it('draws a video with its play mark', () => {
    render(<FormValuesView title="Form Values" formData={[{ title: 'Clip', is_video: true, fileicon: 'https://app.ostrel.example/v.png' }]} />);
    expect(screen.getByTestId('formValue.play')).toBeTruthy();
  });

  // The two address forms differ in order: android puts the label in brackets after the
  // coordinates, ios puts it before them with an @ between.
  it.each([
    ['android', 'geo:0,0?q=40.1,-73.5(Custom%20Label)'],
    ['ios', 'maps:0,0?q=Custom%20Label@40.1,-73.5'],
  ])('opens a map position on %s', (os, address) => {
    // The component reads Platform.OS at the moment of the press, so the swap must last until
    // then. Restoring it in finally keeps a failed expectation from leaving the wrong platform to
    // later tests.
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      render(<FormValuesView title="Form Values" formData={[{ title: 'Where', value: 'Main Street', geo_location: { latitude: 40.1, longitude: -73.5 } }]} />);
      fireEvent.press(screen.getByLabelText('Open Main Street in maps'));
      expect(opener.opened).toEqual([address]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  // The sample value carries a script on purpose. Besides the two switched-off props, the page's
  // own content policy must start from allowing nothing.
  it('draws an HTML value with scripts and file access off', () => {
    render(<FormValuesView title="Form Values" formData={[{ title: 'Notes', show_webview: true, value: '<b>bold</b><script>alert(1)</script>' }]} />);
    const page = screen.getByTestId('formValue.html');
    expect(page.props.javaScriptEnabled).toBe(false);
    expect(page.props.allowFileAccess).toBe(false);
    expect(page.props.source.html).toContain("default-src 'none'");
    // Returning false stops the web view from loading the address; the next expectation shows that
    // it went to the opener instead.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(opener.opened).toEqual(['https://evil.example/']);
  });

  // The email kind goes through LinkifiedText, which must still show a value in which it finds no
  // address.
  it('shows an e-mail value without an address as plain text', () => {
    render(<FormValuesView title="Form Values" formData={[{ title: 'Mail', type: 'email', value: 'not an address' }]} />);
    expect(screen.getByText('not an address')).toBeTruthy();
  });
});

describe('the HTML view refuses every navigation', () => {
  // Of these addresses only about:blank may load in the view. Web addresses are sent outside,
  // while other schemes and text that is no address are refused outright.
  it.each([
    ['about:blank', 'load'],
    ['https://x.example/a', 'openOutside'],
    ['http://x.example/a', 'openOutside'],
    ['file:///etc/passwd', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan#Intent;end', 'refuse'],
    ['not a url', 'refuse'],
  ])('%s: %s', (url, verdict) => {
    expect(htmlNavigation(url)).toBe(verdict);
  });
});
