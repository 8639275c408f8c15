import type { ServiceApi } from '../api';
import { withId } from '../address';
import {
  DELETE_PAINT_ATTACHMENT,
  GET_PAINT_ATTACHMENT,
  GET_PROPERTY_PAINT_API,
  POST_ADD_PAINT_ATTACHMENT,
  POST_PAINT_ADD_API,
  PUT_PAINT_UPDATE_API,
} from '../endpoints/TechEndpoints';
import { fetchEveryPage } from '../paging';
import type { PaintAttachmentRecord, PaintRecord } from '../records';
import { any2xx, exactly } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every paint of the property, in the service's order. */
export const fetchPaints = (api: ServiceApi, propertyId: number | string) =>
  fetchEveryPage<PaintRecord>(api, GET_PROPERTY_PAINT_API, { 'property-id': propertyId });

/** A new paint goes as multipart text parts. */
export const addPaint = (api: ServiceApi, body: object) =>
  api.call({ url: POST_PAINT_ADD_API, method: 'POST', form: body, ok: exactly(201) });

/** A changed paint goes as JSON. */
export const updatePaint = (api: ServiceApi, paintId: number | string, body: object) =>
  api.call({
    url: withId(PUT_PAINT_UPDATE_API, paintId),
    method: 'PATCH',
    json: body,
    ok: exactly(200),
  });

/** A paint's photos: the reply is a plain list, not a page; entries that are no record go. */
export const fetchPaintPhotos = (api: ServiceApi, paintId: number | string) =>
  api.call<PaintAttachmentRecord[]>(
    { url: GET_PAINT_ATTACHMENT, query: { paint_id: paintId }, ok: exactly(200) },
    (body) =>
      Array.isArray(body)
        ? (body.filter(isRecord) as unknown as PaintAttachmentRecord[])
        : undefined,
  );

/** One photo's upload form. */
export const uploadPaintPhoto = (api: ServiceApi, form: FormData) =>
  api.call({ url: POST_ADD_PAINT_ATTACHMENT, method: 'POST', form, ok: any2xx });

/** An empty reply (a 204) counts as done. */
export const deletePaintPhoto = (api: ServiceApi, photoId: number) =>
  api.call({
    url: withId(DELETE_PAINT_ATTACHMENT, photoId),
    method: 'DELETE',
    json: {},
    ok: exactly(200, 204),
  });
