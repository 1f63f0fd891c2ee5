/*
 * Renders the gallery, the attachment list, the loading card and the option sheet on their own and
 * checks what they show and which callbacks they fire. Fakes stand in for the native gallery and
 * the share sheet: they record what they were given, and the tests call the gallery's recorded
 * props to play a swipe. The loading card takes no props here; it is driven by emitted events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { state as gallery } from '../../../test/fakes/imageGallery';
import { state as share } from '../../../test/fakes/shareSheet';
import { AppSettings } from '../../core/settings/AppSettings';
import { BounceModal } from '../../core/ui/BounceModal';
import { emitEvent } from '../events';
import { OptionSheet } from '../media/OptionSheet';
import { AttachmentList } from './AttachmentList';
import { FileLoadingModal } from './FileLoadingModal';
import { FileViewerService } from './FileViewerService';
import { ImageGalleryModal } from './ImageGalleryModal';

describe('ImageGalleryModal', () => {
  // The address of the picture at index i ends in i + 1, so index 2 must show "3/4" and share
  // `p/3.png`.
  const images = [1, 2, 3, 4].map((n) => ({ url: `https://app.ostrel.example/p/${n}.png` }));

  it('opens at its index, follows the swipes and shares the image on screen', () => {
    const onClose = jest.fn();
    render(<ImageGalleryModal images={images} currentImageIndex={2} onClose={onClose} />);
    expect(screen.getByText('3/4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share.shared).toEqual(['https://app.ostrel.example/p/3.png']);
    // The fake has no gestures, so the test calls the handler itself; `act` lets the new index
    // render before the counter is read.
    act(() => gallery.props!.onIndexChange(0));
    expect(screen.getByText('1/4')).toBeTruthy();
    act(() => gallery.props!.onSwipeDown());
    fireEvent.press(screen.getByLabelText('Close'));
    // Two calls: one from the swipe down, one from the Close button.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('AttachmentList', () => {
  it("loads a thumbnail of the workspace's own server with the token, another host's without", () => {
    // Set before the render, because `pictureSource` reads the token while the thumbnail is drawn.
    AppSettings.token = 'own-token';
    const rows = [
      { id: 1, name: 'a.png', thumbnail_url: 'https://app.ostrel.example/files/a-thumb.png' },
      { id: 2, name: 'b.png', thumbnail_url: 'https://cdn.elsewhere.example/b-thumb.png' },
    ];
    render(<AttachmentList attachments={rows} viewAttachment={jest.fn()} />);
    const sources = screen.getAllByTestId('thumbnail.picture').map((picture) => picture.props.source);
    // The second source has no headers at all, so the token never goes to the other host.
    expect(sources).toEqual([
      { uri: rows[0].thumbnail_url, headers: { Authorization: 'Bearer own-token' } },
      { uri: rows[1].thumbnail_url },
    ]);
  });

  it('shows the title before the file name, the default picture without one, and updatedAt as sent', () => {
    const viewAttachment = jest.fn();
    const deleteAttachment = jest.fn();
    const rows = [
      { id: 1, title: 'Quote', filename: 'q.pdf', updatedAt: '12/01/2026 09:00 AM', updated_at: '2026-12-01 09:00:00' },
      { id: 2, name: 'photo.jpg', updated_at: '2026-12-01 13:05:00' },
    ];
    render(<AttachmentList attachments={rows} viewAttachment={viewAttachment} canDelete deleteAttachment={deleteAttachment} />);
    expect(screen.getByText('Quote')).toBeTruthy();
    expect(screen.queryByText('q.pdf')).toBeNull();
    expect(screen.getByText('12/01/2026 09:00 AM')).toBeTruthy();
    expect(screen.getByText('12/01/2026 01:05 PM')).toBeTruthy();
    // Neither row has a `thumbnail_url`, so `Thumbnail` gets no address and draws its glyph for
    // both, even for the one named as a jpg.
    expect(screen.getAllByTestId('thumbnail.default')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Open photo.jpg'));
    // The two callbacks take their arguments in opposite order: viewing gets the index and then
    // the row, deleting gets the row and then the index.
    expect(viewAttachment).toHaveBeenCalledWith(1, rows[1]);
    fireEvent.press(screen.getByLabelText('Delete Quote'));
    expect(deleteAttachment).toHaveBeenCalledWith(rows[0], 0);
  });
  it('a date text it cannot read shows no date', () => {
    // The day-first text with dots is the row's only time, so there is no other field to fall back
    // on.
    render(<AttachmentList attachments={[{ id: 3, name: 'scan.pdf', updated_at: '01.12.2026 13:05' }]} viewAttachment={jest.fn()} />);
    expect(screen.getByText('scan.pdf')).toBeTruthy();
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });
});

describe('FileLoadingModal', () => {
  it('follows the events, and its close skips the open', async () => {
    // The spy only records; the real `cancelFileOpen` still runs.
    const cancel = jest.spyOn(FileViewerService, 'cancelFileOpen');
    render(<FileLoadingModal />);
    expect(screen.queryByText('Loading file')).toBeNull();
    act(() => emitEvent('showGlobalLoader', { isLoaderVisible: true }));
    await screen.findByText('Loading file');
    act(() => emitEvent('downloadProgress', { progress: 0.4 }));
    // `ProgressBar` reports whole percents: 0.4 becomes `Math.round(40)`, so 40.
    expect(screen.getByTestId('fileLoading.progress').props.accessibilityValue).toMatchObject({ now: 40 });
    act(() => emitEvent('downloadProgress', { progress: null }));
    // A null progress means an unknown length, so the bar gives a text and no `min`, `max` or
    // `now`; `toEqual` would fail if a number were left over.
    expect(screen.getByTestId('fileLoading.progress').props.accessibilityValue).toEqual({ text: 'In progress' });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(cancel).toHaveBeenCalled();
    // the card is told to go (its bounce-out runs on the animation timers)
    expect(screen.UNSAFE_getByType(BounceModal).props.isVisible).toBe(false);
  });
});

describe('OptionSheet', () => {
  it('shows the header above the rows, hands on the index and leaves closing to the caller', () => {
    const pick = jest.fn();
    const onClose = jest.fn();
    render(<OptionSheet options={['Edit', 'Delete', 'Cancel']} header="Choose" isVisible OnSelectOption={pick} onClose={onClose} />);
    expect(screen.getByText('Choose')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Delete'));
    expect(pick).toHaveBeenCalledWith(1);
    // The rows are still there after the pick, because `isVisible` has not changed; a caller that
    // wants the sheet gone must clear it.
    expect(screen.getByText('Edit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('optionSheet.backdrop'));
    expect(onClose).toHaveBeenCalled();
  });
});
