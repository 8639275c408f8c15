/*
 * Lists, requests and deletes vacations through the shared request layer. The list is gathered
 * over all pages, while the two writes are single calls that each name the statuses they accept.
 */
import type { ServiceApi } from '../api';
import { withId } from '../address';
import {
  DELETE_VACATION_API,
  GET_ALL_VACATION_API,
  POST_VACATION_API,
} from '../endpoints/TechEndpoints';
import { fetchEveryPage } from '../paging';
import type { VacationRecord } from '../records';
import { exactly } from '../result';

export interface VacationBody {
  user_id: number;
  start: string;
  end: string;
  /**
   * The literal type lets no request through with `approved` false or left out.
   */
  approved: true;
}

/** Every vacation the service lists. */
export const fetchVacations = (api: ServiceApi) =>
  fetchEveryPage<VacationRecord>(api, GET_ALL_VACATION_API);

/**
 * Sent as form fields rather than JSON, and only a 201 counts as created.
 */
export const requestVacation = (api: ServiceApi, body: VacationBody) =>
  api.call({ url: POST_VACATION_API, method: 'POST', form: body, ok: exactly(201) });

/** An empty reply (a 204) counts as done. */
export const deleteVacation = (api: ServiceApi, id: number) =>
  api.call({
    url: withId(DELETE_VACATION_API, id),
    method: 'DELETE',
    json: {},
    ok: exactly(200, 204),
  });
