/*
 * Renders three kinds of card under the light palette and checks that each has a visible border in
 * the palette's border colour. The card is found by its button role and label, and its style is
 * flattened before the checks.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LightPalette, ThemeContext } from '../../core/ui/theme';
import { ChecklistCard } from './ChecklistCard';
import { FormTemplateCard } from './FormTemplateCard';
import { SubmissionRow } from './SubmissionRow';

const styleOf = (label: RegExp) => {
  const style = screen.getByRole('button', { name: label }).props.style;
  // A style function is called as if unpressed, to get the resting look; flattening then merges
  // the array, with later entries winning.
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('cards in the light theme', () => {
  it.each([
    ['a template card', <FormTemplateCard key="t" item={{ id: 1, name: 'Opening checklist' } as never} onPress={jest.fn()} />, /Opening checklist/],
    ['a submission row', <SubmissionRow key="s" item={{ id: 2, title: 'Week 12', user: { id: 3, name: 'Ann' } } as never} currentUser={1} onPress={jest.fn()} />, /Week 12/],
    ['a checklist card', <ChecklistCard key="c" item={{ id: 4, title: 'DM Checklist 1' } as never} onPress={jest.fn()} />, /DM Checklist 1/],
  ])('%s has an edge of its own on the white page', (_name, card, label) => {
    render(<ThemeContext.Provider value={LightPalette}>{card}</ThemeContext.Provider>);
    const style = styleOf(label);
    // A hairline can be a fraction of a point, depending on the screen's density, so the check
    // asks for more than 0 and not for a set width.
    expect(style.borderWidth).toBeGreaterThan(0);
    expect(style.borderColor).toBe(LightPalette.border);
  });
});
