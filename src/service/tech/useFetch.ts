import { useMemo } from 'react';

import { useAppSelector } from '../../store';
import { createTechFetch, type TechFetch } from './createTechFetch';

export type { TechFetch, TechGetResult, TechWriteResult } from './createTechFetch';

/** The staff half's request functions, carrying the session token of the last render. */
export function useFetch(): TechFetch {
  // Empty before the first sign-in; the functions then send no Authorization header.
  const token = useAppSelector((s) => s.userReducer?.token ?? '');
  return useMemo(() => createTechFetch(token), [token]);
}
