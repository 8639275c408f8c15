import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { createServiceApi, type ServiceApi } from '../../service/api';
import { endDeadSession } from '../../shell/endDeadSession';
import { useAppSelector, type RootState } from '../../store';

/**
 * The request functions of the signed-in session. A 401 to any of them ends that session once,
 * with its steps and message, and never a session signed in since.
 */
export function useServiceApi(): ServiceApi {
  const store = useStore<RootState>();
  const token = useAppSelector((state) => state.userReducer?.token ?? '');
  return useMemo(
    () => createServiceApi(token, (deadToken) => void endDeadSession(store, deadToken)),
    [store, token],
  );
}
