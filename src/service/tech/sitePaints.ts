// The paints a job's completion reads and writes back: the property's primary paints and how
// much of each is left on site.
import type { RouteId } from '../../Tech/app/navigation/types';
import type { ServiceApi } from '../api';
import { withId } from '../address';
import { GET_PROPERTY_PAINT_API, PUT_PAINT_UPDATE_API } from '../endpoints/TechEndpoints';
import type { PaintRecord } from '../records';
import { any2xx } from '../result';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The property's primary paints in reply order (the first page, as the job view always read it). */
export const fetchPrimaryPaints = (api: ServiceApi, propertyId: RouteId) =>
  api.call(
    { url: GET_PROPERTY_PAINT_API, query: { 'property-id': propertyId }, ok: any2xx },
    (body): PaintRecord[] | undefined => {
      if (!isRecord(body)) return undefined;
      const results = Array.isArray(body.results) ? body.results : [];
      return (results.filter(isRecord) as unknown as PaintRecord[]).filter(
        (paint) => !!paint.primary_paint,
      );
    },
  );

/** The paint as multipart form data. */
export const putPaint = (api: ServiceApi, paintId: RouteId, body: object) =>
  api.call({ url: withId(PUT_PAINT_UPDATE_API, paintId), method: 'PUT', form: body, ok: any2xx });
