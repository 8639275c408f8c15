/*
 * Renders `useFetch` under a small Redux store and watches the Authorization header that reaches a
 * mocked endpoint. The token starts empty and is then set through the store, which shows both what
 * the hook sends and when it hands out a new set of functions.
 */
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useFetch } from './useFetch';

const URL = 'http://127.0.0.1:8787/api/v1/users/send_otp/';
const sent: (string | null)[] = [];
const server = setupServer(
  http.get(URL, ({ request }) => {
    // `get` gives null when the header is absent, which tells "not sent" apart from "sent empty".
    sent.push(request.headers.get('authorization'));
    return HttpResponse.json({});
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

// Only the session token matters to the hook.
const session = createSlice({
  name: 'userReducer',
  initialState: { token: '' },
  reducers: {
    setToken: (state, action: PayloadAction<string>) => ({ ...state, token: action.payload }),
  },
});

it('follows the session token: none before sign-in, the new one after, stable in between', async () => {
  const store = configureStore({ reducer: { userReducer: session.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(() => useFetch(), { wrapper });

  await result.current.getReq(URL);
  const before = result.current;
  rerender({});
  // The same object must survive a rerender with an unchanged token; otherwise effects and
  // callbacks that depend on it would run again on every render.
  expect(result.current).toBe(before);

  // `act` flushes the rerender the dispatch causes, so `result.current` below already carries the
  // new token.
  act(() => {
    store.dispatch(session.actions.setToken('reset-token'));
  });
  expect(result.current).not.toBe(before);
  await result.current.getReq(URL);
  expect(sent).toEqual([null, 'Token reset-token']);
});
