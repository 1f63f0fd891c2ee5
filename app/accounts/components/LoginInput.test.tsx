/*
 * Fires layout events by hand, since the test renderer measures nothing, and checks on which side
 * of the field's box the suffix ends up.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LoginInput } from './LoginInput';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

function renderField() {
  render(<LoginInput placeholder="workspace" suffix=".ostrel.example" testID="workspace.name" />);
  // the hidden copies give the two texts' own widths at the current text size
  fireEvent(screen.getByText('workspace', { includeHiddenElements: true }), 'layout', layout(70));
  // The suffix is on screen twice here, once visible and once as the hidden copy; the copy comes
  // later in the tree, so the last match is the one to measure.
  fireEvent(screen.getAllByText('.ostrel.example', { includeHiddenElements: true }).at(-1)!, 'layout', layout(120));
}

const field = () => screen.getByTestId('workspace.name.box');
const suffixBeside = () => within(field()).queryByTestId('workspace.name.suffix') !== null;

describe('LoginInput with a suffix', () => {
  // The texts take 70 + 120 and the field's own parts 88, or 72 in a narrow window, so the limit
  // is 278 or 262: 400 fits and 200 does not in either case.
  it.each([
    ['keeps the suffix beside the text where both fit', 400, true],
    ['moves the suffix under the field where the text would have no room', 200, false],
  ])('%s', (_case, width, beside) => {
    renderField();
    fireEvent(field(), 'layout', layout(width));
    expect(suffixBeside()).toBe(beside);
    expect(screen.getByTestId('workspace.name.suffix')).toHaveTextContent('.ostrel.example');
  });

  it('moves it back when the field grows again', () => {
    renderField();
    fireEvent(field(), 'layout', layout(200));
    fireEvent(field(), 'layout', layout(400));
    expect(suffixBeside()).toBe(true);
  });
});
