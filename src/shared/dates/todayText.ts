import dayjs from 'dayjs';

/** The local day as the service writes days, "YYYY-MM-DD"; read at each call so a day change is seen. */
export const todayText = (now = dayjs()): string => now.format('YYYY-MM-DD');
