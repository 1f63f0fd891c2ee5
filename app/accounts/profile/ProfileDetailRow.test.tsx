/*
 * Renders single detail rows and checks what is shown and what reacts to touch. Most cases concern
 * the reporting head, whose row can hold a photo and a name that share one press callback. The
 * last table covers values that cannot be shown and must come out as a dash.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProfileDetailRow } from './ProfileDetailRow';
import type { ProfileDetailItem, ReportingHead } from './profileTypes';

/**
 * Both `id` and `is_user` are set because the row treats an item as a reporting head only when the
 * two match.
 */
const head = (value: ReportingHead | string): ProfileDetailItem => ({ id: 'reporting_head', title: 'Reporting Head', icon: 'sitemap', is_user: true, value });

describe('ProfileDetailRow', () => {
  it('a reporting head without a photo shows the icon and a touchable name', () => {
    const onPressReporter = jest.fn();
    render(<ProfileDetailRow item={head({ id: 1, name: 'Jane Doe', avatar: null })} onPressReporter={onPressReporter} />);
    expect(screen.queryByTestId('circleAvatar.picture')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Jane Doe' }));
    expect(onPressReporter).toHaveBeenCalledTimes(1);
  });

  it('a reporting head with a photo shows it, and both photo and name open the head', () => {
    const onPressReporter = jest.fn();
    render(<ProfileDetailRow item={head({ id: 1, name: 'Jane Doe', avatar: 'https://x.example/j.jpg' })} onPressReporter={onPressReporter} />);
    expect(screen.getByTestId('circleAvatar.picture').props.source).toEqual({ uri: 'https://x.example/j.jpg' });
    fireEvent.press(screen.getByLabelText('Open the profile of Jane Doe'));
    fireEvent.press(screen.getByText('Jane Doe'));
    // One press on the photo and one on the name, so two calls prove that each has the handler.
    expect(onPressReporter).toHaveBeenCalledTimes(2);
  });

  it('in a modal the reporting head is not touchable', () => {
    const onPressReporter = jest.fn();
    render(<ProfileDetailRow isModal item={head({ id: 1, name: 'Jane Doe', avatar: 'https://x.example/j.jpg' })} onPressReporter={onPressReporter} />);
    // Photo and name are still rendered in a modal; only their presses are disabled, so both can
    // be found and pressed without a call.
    fireEvent.press(screen.getByText('Jane Doe'));
    fireEvent.press(screen.getByLabelText('Open the profile of Jane Doe'));
    expect(onPressReporter).not.toHaveBeenCalled();
  });

  // The empty reporting head takes the head branch, where a missing name gives the dash; the other
  // two go through the plain value branch.
  it.each<[string, ProfileDetailItem]>([
    ['an empty value', { id: 'home', title: 'Home Phone', value: '' }],
    ['no reporting head', head('')],
    ['a value of the wrong shape', { id: 'location', title: 'Location', value: { city: 'x' } as never }],
  ])('shows "-" for %s', (_case, item) => {
    render(<ProfileDetailRow item={item} />);
    expect(screen.getByText('-')).toBeTruthy();
  });
});
