/*
 * Tests the locked-account dialog at two levels: the phone formatting and message as plain
 * functions, then the rendered dialog against a real test store. The dialog test fills the session
 * and the saved accounts first, so that the emptied state at the end can only come from pressing
 * the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { clearRecordedPushCalls, recordedPushCalls } from '../../test/platform/push';
import { ADD_NEW_AUTH } from '../../store/actionTypes/ClientActionTypes';
import { clientAuth, loginResponse, property, savedAccount, typedAuth } from '../../test/fixtures';
import { createTestStore } from '../../test/renderWithApp';
import { AccountLockedModal, lockedMessage, lockedSupportNumber } from './AccountLockedModal';

describe('lockedSupportNumber', () => {
  // The empty string stands for input that doesn't match the ten-digit pattern and has to come
  // back unchanged.
  it.each([
    ['5555550100', '(555)555-0100'],
    ['', ''],
  ])('writes %p as %p', (digits, shown) => {
    expect(lockedSupportNumber(digits)).toBe(shown);
  });

  it('ends the message with the number and a full stop', () => {
    expect(lockedMessage('5555550100')).toBe(
      'This properties account is currently locked. Please reach out by phone for assistance (555)555-0100.',
    );
  });
});

describe('AccountLockedModal', () => {
  it('"Use Another Account" hides the dialog and forgets the session and every saved account', () => {
    const store = createTestStore({
      user: { ...loginResponse.user, deactivated: true },
      token: loginResponse.token,
      auth: clientAuth,
      propertyData: property,
      propertyAuth: typedAuth,
    });
    store.dispatch({ type: ADD_NEW_AUTH, payload: { addNewAuth: [savedAccount] } });
    // Drops calls recorded during the setup, so the last check covers only what the dialog does.
    clearRecordedPushCalls();
    // A bare mock: visibility never really changes, and the dialog stays mounted after the press.
    const setModalVisible = jest.fn();

    render(
      <Provider store={store}>
        <AccountLockedModal isModalVisible setModalVisible={setModalVisible} />
      </Provider>,
    );
    // The backdrop is no way out.
    fireEvent.press(screen.getByTestId('modal-layer'));
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Use Another Account'));

    expect(setModalVisible).toHaveBeenCalledWith(false);
    const { userReducer, addNewAuth } = store.getState();
    expect(userReducer).toMatchObject({
      user: null,
      token: null,
      auth: null,
      propertyData: null,
      propertyAuth: null,
    });
    expect(addNewAuth.addNewAuth).toEqual([]);
    // Leaving the locked account must not touch push notifications.
    expect(recordedPushCalls()).toEqual([]);
  });
});
