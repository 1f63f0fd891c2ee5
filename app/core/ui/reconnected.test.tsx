import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImageIcon } from './icons/ImageIcon';
import { emitReconnected } from './reconnected';

describe('when the connection comes back', () => {
  it('a picture that failed to arrive loads again; one that arrived stays as it is', () => {
    render(<ImageIcon name="delete_icon" testID="picture" />);
    const first = screen.UNSAFE_getByType(Image);
    act(() => emitReconnected());
    expect(screen.UNSAFE_getByType(Image)).toBe(first);

    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    act(() => emitReconnected());
    // drawn anew: a new image element asks for the file again
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
  });
});
