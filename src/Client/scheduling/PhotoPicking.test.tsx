/*
 * Checks the limit of the photo row's camera button from both sides: 19 photos still open the
 * sheet, 20 do not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ToastHost } from '../../shell/Toast';
import { PhotoPickRow } from './PhotoPicking';

/**
 * ToastHost is drawn beside the row so that the refusal text can be found on screen.
 */
function pickRow(count: number, onOpen: () => void) {
  return (
    <>
      <PhotoPickRow
        label="Upload Attachments"
        labelStyle={undefined}
        style={undefined}
        count={count}
        fullText="You can upload maximum 20 images"
        onOpen={onOpen}
      />
      <ToastHost />
    </>
  );
}

it('the camera opens the sheet below 20 photos and tells the form’s text at 20', async () => {
  const onOpen = jest.fn();
  const { rerender } = render(pickRow(19, onOpen));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Attachments' }));
  expect(onOpen).toHaveBeenCalledTimes(1);

  // At 20 the button tells `fullText` instead, so the call count stays at the 1 from before.
  rerender(pickRow(20, onOpen));
  fireEvent.press(screen.getByRole('button', { name: 'Upload Attachments' }));
  expect(await screen.findByText('You can upload maximum 20 images')).toBeTruthy();
  expect(onOpen).toHaveBeenCalledTimes(1);
});
