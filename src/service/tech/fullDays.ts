// The days the service has booked full.
import type { ServiceApi } from '../api';
import { GET_CALENDER } from '../endpoints/SharedEndpoints';
import { exactly } from '../result';

/** The fully booked days, "YYYY-MM-DD", in reply order. */
export const fetchBookedDays = (api: ServiceApi) =>
  api.call({ url: GET_CALENDER, ok: exactly(200) }, (body): string[] | undefined =>
    Array.isArray(body)
      ? body
          .map((entry: unknown) =>
            typeof entry === 'object' && entry !== null
              ? (entry as { date?: unknown }).date
              : undefined,
          )
          .filter((date): date is string => typeof date === 'string')
      : undefined,
  );
