/*
 * Renders the room card and the trim card with matching handlers and checks that their Clear and
 * Save buttons reach the callbacks. Each case brings a draw function and the number of Save calls
 * expected while the card is held back, and one shared body runs it first enabled, then held back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonRepairCard } from './CommonRepairCard';
import { CommonTrimRepairCard } from './CommonTrimRepairCard';

const handlers = () => ({ onPressClear: jest.fn(), onPressSave: jest.fn() });

describe('the foot of the repair cards', () => {
  // Only the trim card holds its "Save" back; a room card held back only stops new rows.
  it.each([
    {
      card: 'room',
      draw: (on: ReturnType<typeof handlers>, isDisabled: boolean) => (
        <CommonRepairCard
          title="Kitchen"
          locKey="kitchen"
          repairType="sheetrock"
          isDisabled={isDisabled}
          onChangeTextField={jest.fn()}
          onPressTexture={jest.fn()}
          addEntryRows={jest.fn()}
          {...on}
        />
      ),
      heldBackSaves: 1,
    },
    {
      card: 'trim',
      draw: (on: ReturnType<typeof handlers>, isDisabled: boolean) => (
        <CommonTrimRepairCard
          title="Kitchen"
          locKey="kitchen"
          isDisabled={isDisabled}
          onChangeTextField={jest.fn()}
          {...on}
        />
      ),
      heldBackSaves: 0,
    },
  ])(
    'the $card card clears and saves; held back, "Save" sends $heldBackSaves',
    ({ draw, heldBackSaves }) => {
      [false, true].forEach((isDisabled) => {
        // New mocks for each pass, so the calls counted while enabled do not carry over into the
        // held-back pass.
        const on = handlers();
        const { unmount } = render(draw(on, isDisabled));
        fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        expect(on.onPressClear).toHaveBeenCalledTimes(1);
        // Enabled, both cards expect 1 call; held back, the room card still expects 1 and the trim
        // card 0.
        expect(on.onPressSave).toHaveBeenCalledTimes(isDisabled ? heldBackSaves : 1);
        unmount();
      });
    },
  );
});
