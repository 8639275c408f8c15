import dayjs from 'dayjs';

/** Today's local date as "YYYY-MM-DD", read at each call so a day change is seen. */
export const todayText = (): string => dayjs().format('YYYY-MM-DD');
