/*
 * Checks the rating pop-up, the stars and their SVG, the summary line and the shown rating with
 * its history. The pop-up tests press stars and "Submit" by their accessible names and read what
 * reaches the host's mock function, since the pop-up sends nothing itself. Its open and busy state
 * is a plain prop, so a test changes it by drawing again with a new object. The colour and markup
 * tests call their functions directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Toast } from '../../core/ui/toastCenter';
import { AppSettings } from '../../core/settings/AppSettings';
import { LightPalette } from '../../core/ui';
import { DisplayRating } from './RatingDisplay';
import { RatePopup } from './RatePopup';
import { RatingSummary } from './RatingSummary';
import { StarIconMarkup } from './StarIconMarkup';
import { starColors } from './Stars';
import type { RatedItem, RatingPopupState, RatingRecord } from './ratingTypes';

/**
 * The ticket names its person under agent and the task below under assign_to, the two places the
 * pop-up looks, in that order.
 */
const ticket: RatedItem = { id: 31, agent: { id: 4, name: 'Ann Agent', short_name: 'AA' } };
const task: RatedItem = { id: 8, assign_to: { id: 5, name: 'Tom Doer', short_name: 'TD' } };
/**
 * With no rating to change, the draft starts at 0 stars and an empty comment.
 */
const open: RatingPopupState = { isLoading: false, showRateModel: true };
const earlier: RatingRecord = { id: 90, rating: 4, feedback: 'Quick and kind', rate_by: { id: 2, name: 'Rae' }, updated_at: '03/01/2026 10:00 AM' };

/**
 * Leaving out isFeedbackRequired passes undefined, so the pop-up's default of true applies: the
 * comment box is offered at every value and may stay empty. The host's mock changes no state, so
 * the pop-up stays open and idle after a submit.
 */
function popup(item: RatedItem, moduleName: string, ratingUI: RatingPopupState = open, isFeedbackRequired?: boolean) {
  const onSubmitRate = jest.fn();
  const view = render(<RatePopup data={item} moduleName={moduleName} ratingUI={ratingUI} isFeedbackRequired={isFeedbackRequired} onClose={jest.fn()} onSubmitRate={onSubmitRate} />);
  return { onSubmitRate, view };
}
/**
 * The star's label is singular for 1 only, so the name has to follow it.
 */
const stars = (n: number) => fireEvent.press(screen.getByRole('button', { name: n === 1 ? '1 star' : `${n} stars` }));
/**
 * Works only while the pop-up is idle; a busy one names the same button "Loading...".
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * Gives null instead of throwing when the box is hidden, so tests can check for its absence.
 */
const commentBox = () => screen.queryByLabelText('Leave your comments...');

describe('the rating pop-up', () => {
  let toast: jest.SpyInstance;
  beforeEach(() => {
    toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  });

  it('sends a ticket rating without a comment, with the person shown and the rate address', () => {
    // Three stars with no comment pass here because the demand for a reason applies only when
    // isFeedbackRequired is false.
    const { onSubmitRate } = popup(ticket, 'tickets');
    expect(screen.getByText('Ann Agent')).toBeTruthy();
    stars(3);
    submit();
    expect(onSubmitRate).toHaveBeenCalledWith({
      url: `${AppSettings.endpointApiV2}tickets/31/rate`,
      data: { rating: 3, feedback: '' },
      mainData: ticket,
      updateRate: null,
      reloadDetail: undefined,
    });
  });

  it('a second "Submit" before the host marks the pop-up busy sends nothing more', () => {
    // The mock never sets isLoading, so the effect that frees the pop-up's sent mark does not run
    // again and the second press stops at that mark.
    const { onSubmitRate } = popup(ticket, 'tickets');
    stars(4);
    submit();
    submit();
    expect(onSubmitRate).toHaveBeenCalledTimes(1);
  });

  it('starts a change from the rating being changed and posts to the same address', () => {
    // No star is pressed before the submit: the 4 stars and the text come from the earlier rating
    // alone.
    const { onSubmitRate } = popup(ticket, 'tickets', { ...open, updateRateObj: earlier });
    expect(screen.getAllByTestId('star.on')).toHaveLength(4);
    expect(commentBox()?.props.value).toBe('Quick and kind');
    submit();
    expect(onSubmitRate.mock.calls[0][0]).toMatchObject({ url: `${AppSettings.endpointApiV2}tickets/31/rate`, data: { rating: 4, feedback: 'Quick and kind' }, updateRate: earlier });
  });

  it('keeps a change being made when the host draws again with an equal state of its own', () => {
    // The copied record has the same id, rating and feedback, so its value key is equal and the
    // draft stays at 2 stars. Comparing the objects by identity would put it back to 4 stars and
    // the old text.
    const { view } = popup(ticket, 'tickets', { ...open, updateRateObj: earlier });
    stars(2);
    fireEvent.changeText(commentBox()!, 'Slow this time');
    // the host makes its state object anew at each draw
    view.rerender(<RatePopup data={{ ...ticket }} moduleName="tickets" ratingUI={{ ...open, updateRateObj: { ...earlier } }} onClose={jest.fn()} onSubmitRate={jest.fn()} />);
    expect(screen.getAllByTestId('star.on')).toHaveLength(2);
    expect(commentBox()?.props.value).toBe('Slow this time');
  });

  it('percent-encodes the rated id in the rate address', () => {
    // The slash in the id must become %2F, or it would split the address into another path
    // segment; the space becomes %20.
    const { onSubmitRate } = popup({ ...ticket, id: 'A 1/2' }, 'tickets');
    stars(5);
    submit();
    expect(onSubmitRate.mock.calls[0][0].url).toBe(`${AppSettings.endpointApiV2}tickets/A%201%2F2/rate`);
  });

  it('for a task offers the comment only at three stars or fewer, keeping what was typed', () => {
    // The text lives in the draft and not in the input, so it outlasts the box being hidden at 5
    // stars. It is also sent with the 5-star rating, although the box is not on screen then.
    const { onSubmitRate } = popup(task, 'tasks', open, false);
    stars(2);
    fireEvent.changeText(commentBox()!, 'Late');
    stars(5);
    expect(commentBox()).toBeNull();
    stars(2);
    expect(commentBox()?.props.value).toBe('Late');
    stars(5);
    submit();
    expect(onSubmitRate.mock.calls[0][0].data).toEqual({ rating: 5, feedback: 'Late' });
  });

  // The pop-up tests the comment's length without trimming it: the empty text has length 0 and is
  // refused, while two blanks have length 2 and are sent.
  it.each([
    ['no comment', '', false],
    ['a comment of blanks', '  ', true],
  ])('for a task at three stars with %s: sent %s', (_, comment, sent) => {
    const { onSubmitRate } = popup(task, 'tasks', open, false);
    stars(3);
    if (comment) fireEvent.changeText(commentBox()!, comment);
    submit();
    expect(onSubmitRate).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (!sent) expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'The reason required for rating.' }));
  });

  it('cannot submit at 0 stars or while a submission is under way', () => {
    // Two separate blocks are tried: first 0 stars while idle, then 4 stars while busy. The stars
    // still take presses in the busy state, so in the second case only isLoading can be what holds
    // the submit back. Both draws share one mock, so the last check covers both.
    const { onSubmitRate, view } = popup(ticket, 'tickets');
    submit();
    view.rerender(<RatePopup data={ticket} moduleName="tickets" ratingUI={{ isLoading: true, showRateModel: true }} onClose={jest.fn()} onSubmitRate={onSubmitRate} />);
    stars(4);
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    expect(onSubmitRate).not.toHaveBeenCalled();
  });

  // The state says open here, yet the missing item wins.
  it('draws nothing without an item', () => {
    render(<RatePopup data={null} moduleName="tickets" ratingUI={open} onClose={jest.fn()} onSubmitRate={jest.fn()} />);
    expect(screen.queryByTestId('ratePopup')).toBeNull();
  });
});

describe('stars', () => {
  it('a 2-star rating draws two in the low colours and three in disableStar; 5 stars all in the high ones', () => {
    // The colour pair goes by the rating and not by the star's position: at a rating of 2, stars 1
    // and 2 both take ratingStar[2], and stars 3 to 5 lie above the value.
    const two = [1, 2, 3, 4, 5].map((s) => starColors(LightPalette, 2, s));
    expect(two).toEqual([LightPalette.ratingStar[2], LightPalette.ratingStar[2], [LightPalette.disableStar], [LightPalette.disableStar], [LightPalette.disableStar]]);
    expect([1, 2, 3, 4, 5].map((s) => starColors(LightPalette, 5, s))).toEqual(Array(5).fill(LightPalette.ratingStar[5]));
  });

  it('fills the star with five stops, a missing colour being the first, and keeps markup out of colours', () => {
    // Two colours are given for five stops, so stops three to five fall back to the first,
    // #ff0000.
    const markup = StarIconMarkup(['#ff0000', '#00ff00']);
    expect(markup.match(/stop-color="([^"]+)"/g)).toEqual(['#ff0000', '#00ff00', '#ff0000', '#ff0000', '#ff0000'].map((c) => `stop-color="${c}"`));
    // The quote and angle brackets are outside the allowed colour characters, so the whole text is
    // replaced by #000.
    expect(StarIconMarkup(['red"/><script>x</script>'])).not.toContain('<script>');
  });
});

describe('rating lines', () => {
  // Leaving out canGiveRate passes undefined, which the button test below relies on.
  const summary = (rating: RatedItem['rating'], canGiveRate?: boolean) => {
    const manage = jest.fn();
    render(
      <RatingSummary item={ticket} rating={rating} isRatingRequired canGiveRate={canGiveRate} currentUser={1} subTitle={{ id: 4, name: 'Ann Agent', label: 'Agent: ' }} buttonData={{ title: 'Rate It', backColor: '#ffe200' }} manageRateModal={manage} />,
    );
    return manage;
  };

  // A chip needs both an id and a rating other than 0; each of the middle rows lacks one of them.
  it.each([
    [{ id: 5, rating: 4 }, true],
    [{ id: 5, rating: 0 }, false],
    [{ rating: 4 }, false],
    [null, false],
  ])('a rating %p shows a chip: %s', (rating, chip) => {
    summary(rating);
    expect(!!screen.queryByTestId('ratingSummary.chip')).toBe(chip);
  });

  it('a disabled rate button is still shown; an enabled one opens the pop-up for the item', () => {
    const manage = summary(null, false);
    fireEvent.press(screen.getByRole('button', { name: 'Rate It' }));
    expect(manage).not.toHaveBeenCalled();
    // and it takes no touch: a tap on it reaches the card it lies on
    expect(screen.getByRole('button', { name: 'Rate It' }).props.pointerEvents).toBe('none');
    screen.unmount();
    // Here canGiveRate is undefined and the button works, so only the explicit false above
    // disabled it.
    const live = summary(null);
    fireEvent.press(screen.getByRole('button', { name: 'Rate It' }));
    expect(live).toHaveBeenCalledWith(true, ticket);
  });

  // A history of one holds just the rating already on show, so there is nothing more to open.
  it.each([
    [[earlier], false],
    [[earlier, { ...earlier, id: 91, rating: 2 }], true],
  ])('offers "History" only for two or more ratings', (history, offered) => {
    render(<DisplayRating data={earlier} history={history} currentUser={{ id: 1 }} />);
    expect(!!screen.queryByText('History')).toBe(offered);
  });

  it('edits the shown rating through the host when allowed', () => {
    const manage = jest.fn();
    render(<DisplayRating data={earlier} canEdit manageRateModal={manage} currentUser={{ id: 1 }} />);
    expect(screen.getByText('Quick and kind')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit rating' }));
    // The second argument is the rating to change, whereas the summary line's button passes the
    // rated item.
    expect(manage).toHaveBeenCalledWith(true, earlier);
  });
});

describe('the rating history', () => {
  it('lists every rating in the given order, without edit buttons, and closes', () => {
    const history = [earlier, { ...earlier, id: 91, rating: 2, feedback: 'Slow', rate_by: { id: 3, name: 'Sam' } }];
    render(<DisplayRating data={earlier} history={history} canEdit currentUser={{ id: 1 }} />);
    fireEvent.press(screen.getByText('History'));
    expect(screen.getByText('Task Rating History')).toBeTruthy();
    // Row 90 appears twice: once as the shown rating, which stays drawn behind the list, and once
    // as the first entry of the history.
    expect(screen.getAllByTestId(/^ratingRow\./).map((row) => row.props.testID)).toEqual(['ratingRow.90', 'ratingRow.90', 'ratingRow.91']);
    // canEdit is set, so the one button found belongs to the shown rating and the history rows add
    // none.
    expect(screen.getAllByRole('button', { name: 'Edit rating' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Task Rating History')).toBeNull();
  });
});
