/*
 * Renders the small row, field, badge and header widgets and checks what they draw and which
 * handler a tap reaches. Colours are read from the flattened style of the text on screen and
 * compared with the palette objects. The person-row cases involve more of the app: they seed the
 * stored user in the key-value fake, spy on the navigation push and read the isVisible prop of the
 * modals, because a tap there has to close tooltips as well as navigate.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { db } from '../../../test/demo/db';
import { memory } from '../../../test/fakes/keyValueStore';
import { NavigationService } from '../../core/navigation/NavigationService';
import { BounceModal } from '../../core/ui/BounceModal';
import { DarkPalette, LightPalette } from '../../core/ui/theme/AppThemes';
import { ThemeContext } from '../../core/ui/theme/ThemeContext';
import { FieldLabel } from './FieldLabel';
import { HeaderActionButtons } from './HeaderActionButtons';
import { InfoTooltip } from './InfoTooltip';
import { SectionHeader } from './SectionHeader';
import { SelectableRow } from './SelectableRow';
import { SelectionField } from './SelectionField';
import { StatusBadge } from './StatusBadge';
import { TooltipInfoRow } from './TooltipInfoRow';

/**
 * The row passes its text an array of styles, so the array is flattened before the colour is read.
 * getByText throws unless exactly one text matches, so the words a case renders have to be
 * distinct.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TooltipInfoRow', () => {
  it.each([
    ['"#111" gives way to the palette in the dark theme', '#111', DarkPalette.textColor],
    ['another colour holds in the dark theme', '#c62828', '#c62828'],
    ['no colour reads as the palette', undefined, DarkPalette.textColor],
  ])('%s', (_case, textColor, expected) => {
    // The provider fixes the dark palette for the row's useTheme. With "#111" valueColour returns
    // DarkPalette.textColor, as it does for undefined, while "#c62828" comes back unchanged.
    render(
      <ThemeContext.Provider value={DarkPalette}>
        <TooltipInfoRow title="Priority" value="High" textColor={textColor} />
      </ThemeContext.Provider>,
    );
    expect(colourOf('High')).toBe(expected);
    // The label takes labelTextColor or lightText, so textColor must leave it alone in all three
    // rows.
    expect(colourOf('Priority')).toBe(DarkPalette.lightText);
  });

  it('draws the label in its own colour when one is given', () => {
    render(<TooltipInfoRow title="Due" value="Today" labelTextColor="#ff9800" />);
    expect(colourOf('Due')).toBe('#ff9800');
  });

  // the stored user as a login writes it: the record itself (Jane's, with the id the case needs)
  const jane = db.users.find((u) => u.record.username === 'jdoe')!.record;
  // The route follows from the two ids that openPerson hands to goToUserProfile, the stored user's
  // and the row's. The row's person is 7: a stored 7 gives Profile, a stored 1 gives UserProfile,
  // and with no stored user the id falls back to 0, which differs from 7 and gives UserProfile.
  it.each([
    ['another person opens their profile', { ...jane, id: 1 }, 'UserProfile'],
    ['the signed-in user opens the own profile', { ...jane, id: 7 }, 'Profile'],
    ['with no stored user it opens the other profile', null, 'UserProfile'],
  ])('a person row: %s and closes every open tooltip', async (_case, stored, route) => {
    if (stored) memory.set('user', JSON.stringify(stored));
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(
      <>
        <InfoTooltip popover={<TooltipInfoRow title="Assigned to" isUser user={{ id: 7, name: 'Sam Seven', short_name: 'SS' }} />}>
          <Text>first</Text>
        </InfoTooltip>
        <InfoTooltip popover={<Text>second card</Text>}>
          <Text>second</Text>
        </InfoTooltip>
      </>,
    );
    // Both cards are opened before the person is tapped; the check that the second card is still
    // up proves there are two to close, since the close event names no particular tooltip.
    fireEvent.press(screen.getByText('second'));
    fireEvent.press(screen.getByText('first'));
    expect(screen.getByText('second card')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Assigned to Sam Seven'));
    // openPerson awaits the current user before it emits the event and navigates, so the push
    // comes after the press has returned.
    await waitFor(() => expect(push).toHaveBeenCalledWith(route, { userId: 7 }));
    // both cards are told to close (their bounce-out runs on the animation timers)
    await waitFor(() => expect(screen.UNSAFE_getAllByType(BounceModal).map((m) => m.props.isVisible)).toEqual([false, false]));
  });
});

describe('SelectableRow', () => {
  // A string item has no name field to look up, so it is its own label; an object needs keyName to
  // pick one.
  it.each([
    ['a text item shows itself whatever keyName names', 'Store 12', 'name', 'Store 12'],
    ['a record shows its keyName field', { id: 1, name: 'North' }, 'name', 'North'],
  ])('%s', (_case, item, keyName, shown) => {
    const onItemPress = jest.fn();
    render(<SelectableRow item={item} keyName={keyName} onItemPress={onItemPress} />);
    fireEvent.press(screen.getByText(shown));
    expect(onItemPress).toHaveBeenCalledWith(item);
  });

  it('shows an empty text for a record without the field and still hands the record on', () => {
    const onItemPress = jest.fn();
    const item = { id: 3 };
    render(<SelectableRow item={item} keyName="title" checked onItemPress={onItemPress} />);
    fireEvent.press(screen.getByLabelText('Choose'));
    expect(onItemPress).toHaveBeenCalledWith(item);
    expect(screen.getByTestId('selectableRow.check')).toBeTruthy();
  });

  it('shows a person with the designation and location, and the avatar tap goes its own way', () => {
    const onAvatarPress = jest.fn();
    const onItemPress = jest.fn();
    const person = { id: 4, name: 'Ann Lee', short_name: 'AL', designation: 'Manager', location: 'Main Street' };
    render(<SelectableRow item={person} keyName="name" isUser onItemPress={onItemPress} onAvatarPress={onAvatarPress} />);
    expect(screen.getByText('Manager')).toBeTruthy();
    expect(screen.getByText('Main Street')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Profile of Ann Lee'));
    expect(onAvatarPress).toHaveBeenCalledWith(person);
  });
});

describe('fields and bars', () => {
  it('SelectionField with canEdit off draws a read-only field at 0.8 and ignores taps', () => {
    const onPress = jest.fn();
    render(<SelectionField label="Category" placeholder="Select" value="Repairs" canEdit={false} onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByTestId('readOnlyField').props.style).opacity).toBe(0.8);
    // fireEvent looks upwards from the found element for an enabled press handler, so a silent
    // onPress means that nothing around the field passes the tap on either.
    fireEvent.press(screen.getByDisplayValue('Repairs'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('SelectionField reaches onPress from anywhere on the field', () => {
    const onPress = jest.fn();
    render(<SelectionField label="Category" placeholder="Select category" onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Category: Select category'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('StatusBadge without canChange shows no arrow and ignores taps', () => {
    const onPress = jest.fn();
    render(<StatusBadge title="Open" color="#2e7d32" onPress={onPress} />);
    fireEvent.press(screen.getByText('Open'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('statusBadge.arrow')).toBeNull();
  });

  it('StatusBadge with canChange shows the arrow and takes taps', () => {
    const onPress = jest.fn();
    render(<StatusBadge title="Open" color="#2e7d32" canChange onPress={onPress} />);
    fireEvent.press(screen.getByLabelText('Status Open, change'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('statusBadge.arrow')).toBeTruthy();
  });

  it('SectionHeader shows the right text only with isShowRight', () => {
    const { rerender } = render(<SectionHeader title="Attachments" rightText="Add" />);
    expect(screen.queryByText('Add')).toBeNull();
    const onPress = jest.fn();
    rerender(<SectionHeader title="Attachments" rightText="Add" isShowRight onPress={onPress} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPress).toHaveBeenCalled();
  });

  it('HeaderActionButtons draws each button only when allowed', () => {
    const onDelete = jest.fn();
    const { rerender } = render(<HeaderActionButtons params={{}} />);
    expect(screen.queryByLabelText('Delete')).toBeNull();
    expect(screen.queryByLabelText('Edit')).toBeNull();
    // The delete permission is given alone, so it must not bring the edit button with it.
    rerender(<HeaderActionButtons params={{ canDelete: true, onDelete }} />);
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(onDelete).toHaveBeenCalled();
    expect(screen.queryByLabelText('Edit')).toBeNull();
  });

  it.each([
    [false, 'Title '],
    [true, 'Title * '],
  ])('FieldLabel with isRequired %s reads %j', (isRequired, text) => {
    render(<FieldLabel text="Title" isRequired={isRequired} />);
    // Queries trim the rendered text by default, so the expected text loses its trailing space
    // too; with exact off a substring is enough, and "Title *" matches the required label.
    expect(screen.getByText(text.trimEnd(), { exact: false })).toBeTruthy();
    expect(screen.queryByText('*', { exact: false }) !== null).toBe(isRequired);
  });

  it('the tooltip closes on the back button', () => {
    render(
      <ThemeContext.Provider value={LightPalette}>
        <InfoTooltip popover={<Text>card text</Text>}>
          <Text>trigger</Text>
        </InfoTooltip>
      </ThemeContext.Provider>,
    );
    fireEvent.press(screen.getByLabelText('More information'));
    expect(screen.getByText('card text')).toBeTruthy();
    // The prop is called directly and not through fireEvent, so act is needed to apply the state
    // change before the next check.
    act(() => {
      screen.UNSAFE_getByType(BounceModal).props.onBackButtonPress();
    });
    // The modal component stays in the tree after closing, so its prop is checked and not the
    // disappearance of the card.
    expect(screen.UNSAFE_getByType(BounceModal).props.isVisible).toBe(false);
  });
});
