import { act, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

const Heavy = ({ label }: { label: string }) => <Text>{`heavy ${label}`}</Text>;
const Light = ({ label }: { label: string }) => <Text>{`light ${label}`}</Text>;

describe('lazyComponent', () => {
  it('is the component itself on the phones', () => {
    expect(lazyComponent(() => ({ Heavy }) as unknown as Promise<{ Heavy: typeof Heavy }>, (m) => m.Heavy, Light)).toBe(Heavy);
  });

  describe('in the browser', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it('fetches nothing until drawn, draws the fallback meanwhile, then the component', async () => {
      let arrive!: (m: { Heavy: typeof Heavy }) => void;
      const load = jest.fn(() => new Promise<{ Heavy: typeof Heavy }>((resolve) => (arrive = resolve)));
      const Deferred = lazyComponent(load, (m) => m.Heavy, Light);
      expect(load).not.toHaveBeenCalled();
      render(<Deferred label="a" />);
      expect(screen.getByText('light a')).toBeTruthy();
      await act(async () => arrive({ Heavy }));
      expect(screen.getByText('heavy a')).toBeTruthy();
    });

    it('keeps the fallback when the chunk cannot be fetched, and fetches again on the next draw', async () => {
      const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ Heavy });
      const Deferred = lazyComponent(load, (m: { Heavy: typeof Heavy }) => m.Heavy, Light);
      const first = render(<Deferred label="b" />);
      await act(async () => undefined);
      expect(screen.getByText('light b')).toBeTruthy();
      first.unmount();
      render(<Deferred label="c" />);
      await act(async () => undefined);
      expect(screen.getByText('heavy c')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    });
  });
});
