import dayjs from 'dayjs';

import { DateUtils, _DATE_FORMAT_SQL } from '../utils/DateUtils';

/** Today's local date as "YYYY-MM-DD", read at each call so a day change is seen. */
export const todayText = (): string => dayjs(DateUtils.getLocalDate()).format(_DATE_FORMAT_SQL);
