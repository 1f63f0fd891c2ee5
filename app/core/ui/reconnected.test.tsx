/*
 * Checks that a picture is asked for again after the connection returns, but only if it had
 * failed. The same steps run for three components that draw an Image, and the identity of the
 * mounted element tells a picture left alone from one drawn anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';

import { Thumbnail } from '../../components/files/Thumbnail';
import { CircleAvatar } from './CircleAvatar';
import { ImageIcon } from './icons/ImageIcon';
import { emitReconnected } from './reconnected';

describe('when the connection comes back', () => {
  it.each<[string, ReactElement]>([
    ['a bundled picture', <ImageIcon key="icon" name="delete_icon" />],
    ['a server avatar', <CircleAvatar key="avatar" url="https://acme.example/avatars/jdoe.png" size={40} />],
    ['a file thumbnail', <Thumbnail key="thumb" uri="https://acme.example/files/1.png" size={40} />],
  ])('%s that failed to arrive loads again; one that arrived stays as it is', (_what, picture) => {
    render(picture);
    const first = screen.UNSAFE_getByType(Image);
    act(() => emitReconnected());
    // Nothing has failed yet, so the signal must not remount the picture, which would load it
    // needlessly.
    expect(screen.UNSAFE_getByType(Image)).toBe(first);

    fireEvent(first, 'error', { nativeEvent: { error: 'offline' } });
    act(() => emitReconnected());
    // drawn anew: a new image element asks for the file again
    expect(screen.UNSAFE_getByType(Image)).not.toBe(first);
  });
});
