// The lists staff screens load. Each rejects when the load fails, as the Client's loaders do; a
// reply of the wrong shape gives an empty list rather than a crash.
import { GET_ALL_CANCELATION_REASONS } from '../endpoints/TechEndpoints';
import type { CancellationReasonRecord } from '../records';
import type { TechFetch } from './createTechFetch';

export async function fetchCancellationReasons(
  api: TechFetch,
): Promise<CancellationReasonRecord[]> {
  const reply = await api.request<CancellationReasonRecord[]>(GET_ALL_CANCELATION_REASONS);
  return Array.isArray(reply.data) ? reply.data : [];
}
