// The staff user's own documents: listed, uploaded one file at a time, then linked to the
// profile as one list of ids.

import { withBareQuery, withId } from '../address';
import type { ServiceApi } from '../api';
import {
  DELETE_USER_ATTACHMENT,
  GET_USER_ALL_ATTACHMENTS,
  POST_UPDATE_USER_ATTACHMENTS,
  POST_USER_ATTACHMENTS_API,
} from '../endpoints/TechEndpoints';
import { fetchEveryPage } from '../paging';
import type { UserAttachmentRecord } from '../records';
import { exactly, type Result } from '../result';
import { deleteAt } from './deletes';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every page of the user's documents, in the service's order. */
export const fetchAllDocuments = (api: ServiceApi) =>
  fetchEveryPage<UserAttachmentRecord>(api, GET_USER_ALL_ATTACHMENTS);

/** One file, as multipart parts "file" and "type"; the reply is the new document. */
export const uploadDocument = (api: ServiceApi, form: FormData) =>
  api.call<UserAttachmentRecord>(
    { url: POST_USER_ATTACHMENTS_API, method: 'POST', form, ok: exactly(201) },
    (body) =>
      isRecord(body) && typeof body.id === 'number'
        ? (body as unknown as UserAttachmentRecord)
        : undefined,
  );

const NOTHING_TO_LINK: Result<unknown> = { kind: 'ok', status: 200, data: undefined };

/** Sets the profile's documents to these ids, as JSON; an empty list sends nothing. */
export const linkDocuments = (
  api: ServiceApi,
  userId: number,
  ids: readonly number[],
): Promise<Result<unknown>> =>
  ids.length === 0
    ? Promise.resolve(NOTHING_TO_LINK)
    : api.call({
        url: withBareQuery(POST_UPDATE_USER_ATTACHMENTS, userId),
        method: 'POST',
        json: { set_attachments: ids },
        ok: exactly(200),
      });

export const deleteDocument = (api: ServiceApi, id: number) =>
  deleteAt(api, withId(DELETE_USER_ATTACHMENT, id));
