/*
 * Renders the staff dialogs one by one and checks the words they show and the callback each
 * control runs. The callbacks are mocks made inside each test, so their counts start at zero. The
 * sheet's swipe rule is tested as a plain function, without a gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertModal } from './AlertModal';
import { AlertType, CAlert } from './CAlert';
import { CBtnGroups } from './CBtnGroups';
import { CDialogPopUp } from './CDialogPopUp';
import { CModal, closesOnRelease } from './CModal';

describe('CAlert', () => {
  // Pins the exact wording, as a string given to `getByText` has to match the whole text. "submit"
  // and "yes" share one title and description.
  it.each([
    [
      'edit',
      'Are you sure about editing this request?',
      'Editing this form will override the information already entered.',
    ],
    [
      'cancel',
      'Are you sure about canceling this request?',
      'Canceling this form will make you fill out all the details again.',
    ],
    [
      'submit',
      'Do you want to submit this form?',
      'Submitting this form means all data are complete and correct.',
    ],
    [
      'yes',
      'Do you want to submit this form?',
      'Submitting this form means all data are complete and correct.',
    ],
    [
      'formFill',
      'Would you want to fill this form entirely or partially for submission',
      '*Partial Fill: You can fill for selected members from other groups attending your session',
    ],
    ['delete', 'Are you sure you want to delete this?', "Once deleted, it can't be reverted"],
    [
      'approve',
      'Are you sure you want to approve this request?',
      'You are approving the form submitted by',
    ],
  ])('type %s shows its title and description', (type, title, description) => {
    render(<CAlert isVisible type={type} />);
    expect(screen.getByText(title)).toBeVisible();
    expect(screen.getByText(description)).toBeVisible();
  });

  // "toString" is in the list because a bare lookup in an object would find the method that
  // objects inherit. The two matches for an empty text are the title and the description, which
  // are drawn even with nothing to say.
  it.each([AlertType.role, 'toString', 'unknown', undefined])(
    'a value that is no type (%s) shows two empty lines',
    (type) => {
      render(<CAlert isVisible type={type} />);
      expect(screen.getAllByText('')).toHaveLength(2);
    },
  );

  // A given title replaces the type's title alone; the description still comes from the type.
  it("keeps the type's description under a title of its own", () => {
    render(<CAlert isVisible type="submit" title="Complete job 42?" />);
    expect(screen.getByText('Complete job 42?')).toBeVisible();
    expect(
      screen.getByText('Submitting this form means all data are complete and correct.'),
    ).toBeVisible();
  });

  // "submit" ignores the role, while "delete" and "approve" put the name or role in the chip. A
  // status without `subDesc` stays out, so "Pending" is missing in the second render, and the
  // third passes both.
  it('shows the chip only for delete and approve, and status lines only in pairs', () => {
    const { rerender } = render(<CAlert isVisible type="submit" role="TECHNITIAN" />);
    expect(screen.queryByText('TECHNITIAN')).toBeNull();
    rerender(<CAlert isVisible type="delete" name="Vacation 3/4" status="Pending" />);
    expect(screen.getByText('Vacation 3/4')).toBeVisible();
    expect(screen.queryByText('Pending')).toBeNull();
    rerender(<CAlert isVisible type="approve" role="LEAD" status="Pending" subDesc="Since May" />);
    expect(screen.getByText('LEAD')).toBeVisible();
    expect(screen.getByText('Since May')).toBeVisible();
  });

  it('hands its buttons to the dialog: NO and YES call their own actions', () => {
    const no = jest.fn();
    const yes = jest.fn();
    render(
      <CAlert
        isVisible
        type="submit"
        btnType
        leftBtnTitle="NO"
        onPressLeftBtn={no}
        rightBtnTitle="YES"
        onPressRightBtn={yes}
      />,
    );
    // Both actions are passed in, so a swapped pair would show up as a call to `no`.
    fireEvent.press(screen.getByText('YES'));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
  });
});

describe('CDialogPopUp', () => {
  it('falls back to onClose for a single button without its own action, and on the backdrop', () => {
    const onClose = jest.fn();
    render(<CDialogPopUp isVisible btnTitle="OK" onClose={onClose} />);
    // The button has a title but no action, so this press counts as a close; the backdrop adds the
    // second call.
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // `btnType` turns the pair on without taking the place of the single button.
  it('shows both halves and the single button under them', () => {
    render(<CDialogPopUp isVisible btnType leftBtnTitle="NO" rightBtnTitle="YES" btnTitle="OK" />);
    expect(screen.getByText('NO')).toBeVisible();
    expect(screen.getByText('YES')).toBeVisible();
    expect(screen.getByText('OK')).toBeVisible();
  });
});

describe('CBtnGroups', () => {
  // "NA" is swapped for "Cancel" in the label, and the button still runs `prevPressed`.
  // `isDisabled` isn't passed, so the right button neither answers nor shows at full strength.
  it('shows "Cancel" for "NA" and keeps the right button off by default', () => {
    const prev = jest.fn();
    const next = jest.fn();
    render(
      <CBtnGroups preevBtnText="NA" nextBtnText="Complete" prevPressed={prev} nextPressed={next} />,
    );
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByText('Complete'));
    expect(prev).toHaveBeenCalledTimes(1);
    expect(next).not.toHaveBeenCalled();
    // The label's style may be a nested list, so it is flattened to one object before the opacity
    // is read.
    expect(StyleSheet.flatten(screen.getByText('Complete').props.style).opacity).toBe(0.5);
  });

  it('calls nextPressed once enabled', () => {
    const next = jest.fn();
    render(
      <CBtnGroups
        preevBtnText="Quality Issue"
        nextBtnText="Re Open"
        isDisabled={false}
        nextPressed={next}
      />,
    );
    // A left text other than "NA" is shown as given.
    expect(screen.getByText('Quality Issue')).toBeVisible();
    fireEvent.press(screen.getByText('Re Open'));
    expect(next).toHaveBeenCalledTimes(1);
  });
});

describe('AlertModal', () => {
  // The two labels come from the dialog itself. A count of one for `hide` after both presses also
  // shows that Continue doesn't hide the dialog: that is left to the `onPressConfirm` handler.
  it('asks its question with Continue and Cancel', () => {
    const confirm = jest.fn();
    const hide = jest.fn();
    render(
      <AlertModal
        isModalVisible
        title="No service items"
        onPressConfirm={confirm}
        hideModal={hide}
      />,
    );
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

describe('CModal', () => {
  it('without isClose has no area above that closes it; the grab bar does', () => {
    const onClose = jest.fn();
    render(
      <CModal isVisible isRectangle onClose={onClose}>
        {null}
      </CModal>,
    );
    expect(screen.queryByText('Close')).toBeNull();
    // With `isRectangle` the sheet has a grab bar, and that is the button found under this label.
    fireEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with isClose closes from "Close" and the area above, titled', () => {
    const onClose = jest.fn();
    render(<CModal isVisible isClose title="Filter" onClose={onClose} />);
    expect(screen.getByText('Filter')).toBeVisible();
    fireEvent.press(screen.getByText('Close'));
    // Here the same label belongs to the area above the sheet, so the two presses come from two
    // separate controls.
    fireEvent.press(screen.getByLabelText('Close sheet'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('closes on the back button', () => {
    const onClose = jest.fn();
    const { UNSAFE_getByProps } = render(<CModal isVisible onClose={onClose} />);
    // A test has no hardware button to press, so it calls `onRequestClose`, the prop that React
    // Native's Modal runs for the Android back button.
    UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Distance or speed is enough by itself: 150 points close at speed 0, and 40 points close at 1.2
  // but not at 0.1. The sign matters too, as the upward swipe of -200 is longer than 150 and still
  // leaves the sheet open.
  it.each([
    [150, 0, true],
    [40, 1.2, true],
    [40, 0.1, false],
    [-200, -2, false],
  ])('a swipe of %i points at %d points/ms closes: %s', (dy, vy, closes) => {
    expect(closesOnRelease(dy, vy)).toBe(closes);
  });
});
