/*
 * Drives UploadPicture with a fake picker and a fake settings opener, and checks which callbacks
 * run, with what and when. A test queues the picker's answer before pressing a choice, then moves
 * time forward to reach the delayed steps. The screen's callbacks are mocks, so the sheet stays
 * mounted even after it has asked to close.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appSettingsOpenings, resetAppSettings } from '../../test/platform/appSettings';
import {
  imagePickerOpenings,
  queueImagePick,
  resetImagePicker,
} from '../../test/platform/imagePicker';
import { advance, withFakeTimers } from '../../test/timers';
import { photoName } from '../../shared/components/UploadSheet';
import { UploadPicture } from './UploadPicture';

const image = (path: string) => ({ path, mime: 'image/png', width: 1, height: 1 });

function renderSheet(multiple = false) {
  const calls = {
    isPicModal: jest.fn(),
    setAvatar: jest.fn(),
    setProfileImage: jest.fn(),
    handleProfilePicUpdateAPI: jest.fn(),
    reopen: jest.fn(),
  };
  render(<UploadPicture {...calls} multiple={multiple} />);
  return calls;
}

// The checks on what happens before and after a delay need timers that move only when a test
// advances them.
withFakeTimers();

// Openings are counted across calls, so without a reset one test's count would carry over into the
// next.
beforeEach(() => {
  resetAppSettings();
  resetImagePicker();
});

describe('UploadPicture', () => {
  // The name is what follows the last slash or backslash, or the whole path when it has neither.
  it.each([
    ['file:///a/b/IMG_1.jpg', 'IMG_1.jpg'],
    ['C:\\pics\\x.png', 'x.png'],
    ['plain.jpg', 'plain.jpg'],
  ])('names %s as %s', (path, name) => {
    expect(photoName(path)).toBe(name);
  });

  it('hands a camera photo over after the sheet has closed', async () => {
    queueImagePick([image('file:///p/1.jpg')]);
    const calls = renderSheet();
    fireEvent.press(screen.getByText('Capture with Camera'));
    // Lets the pick's promise settle without moving the timers, so the sheet has been told to
    // close but the upload handler is still waiting.
    await act(async () => {});
    const photo = { ...image('file:///p/1.jpg'), picName: '1.jpg' };
    expect(calls.setAvatar).toHaveBeenCalledWith('file:///p/1.jpg');
    expect(calls.isPicModal).toHaveBeenCalledWith(false);
    expect(calls.handleProfilePicUpdateAPI).not.toHaveBeenCalled();
    await advance(0);
    expect(calls.handleProfilePicUpdateAPI).toHaveBeenCalledWith(photo);
  });

  it('hands several library photos over as lists when multiple', async () => {
    queueImagePick([image('blob:x/1'), image('blob:x/2')]);
    const calls = renderSheet(true);
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await advance(0);
    expect(imagePickerOpenings()).toEqual([
      { via: 'pickPhotos', options: expect.objectContaining({ multiple: true }) },
    ]);
    expect(calls.setAvatar).toHaveBeenCalledWith(['blob:x/1', 'blob:x/2']);
    expect(calls.handleProfilePicUpdateAPI).toHaveBeenCalledWith([
      expect.objectContaining({ picName: '1' }),
      expect.objectContaining({ picName: '2' }),
    ]);
  });

  // The last column says whether the settings should open; only the refused permission does so.
  it.each([
    ['a permission refusal', 'User did not grant camera permission.', true],
    ['a cancelled selection', 'User cancelled image selection', false],
    ['the simulator', 'Cannot run camera on simulator', false],
  ])(
    'after %s the settings open only when there is something to fix',
    async (_n, message, opens) => {
      queueImagePick(new Error(message));
      const calls = renderSheet();
      fireEvent.press(screen.getByText('Capture with Camera'));
      // Stops one millisecond short of the delay: the sheet is already closed at 999 ms, and the
      // settings may open only at 1000 ms.
      await advance(999);
      expect(calls.isPicModal).toHaveBeenCalledWith(false);
      expect(appSettingsOpenings()).toBe(0);
      await advance(1);
      expect(appSettingsOpenings()).toBe(opens ? 1 : 0);
    },
  );

  it('"Cancel" closes the sheet and then calls reopen; a cancelled pick only closes', async () => {
    queueImagePick(null);
    const calls = renderSheet();
    fireEvent.press(screen.getByText('Upload from Local Storage'));
    await advance(0);
    expect(calls.isPicModal).toHaveBeenCalledWith(false);
    expect(calls.handleProfilePicUpdateAPI).not.toHaveBeenCalled();
    expect(calls.reopen).not.toHaveBeenCalled();
    // Possible after the cancelled pick above because the mocked isPicModal leaves the sheet on
    // screen.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.reopen).toHaveBeenCalledTimes(1);
  });
});
