import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { logFailure } from '../../../../service/log';
import { failureText } from '../../../../service/result';
import { fetchDayData } from '../../../../service/tech/days';
import { useRequests } from '../../../../shared/request/useRequests';
import { useServiceApi } from '../../../../shared/request/useServiceApi';
import { showErrorToast } from '../../../../shell/Toast';
import { groupByProperty, pickUserDay, type UserDay } from '../../calendar/dayData';
import { todayText } from '../../../../shared/dates/todayText';

/** Told beside the empty day, which alone would read as a day without jobs. */
export const DAY_LOAD_FAILED = 'The day could not be loaded';

/**
 * The technician's chosen day and its data. Until the user picks a day the calendar follows
 * today, read at each focus. Only the newest load fills the day.
 */
export function useTechDay(userId: number | undefined) {
  const api = useServiceApi();
  const requests = useRequests();
  const { read } = requests;
  const [picked, setPicked] = useState<string | null>(null);
  const [today, setToday] = useState(todayText);
  const date = picked ?? today;
  const [day, setDay] = useState<UserDay | undefined>(undefined);
  const loading = requests.reading('day');

  const load = useCallback(
    async (which: string) => {
      setDay(undefined);
      const result = await read('day', () => fetchDayData(api, which));
      if (!result) return;
      if (result.kind === 'ok') {
        const own = pickUserDay(result.data, userId, 'first');
        setDay(own ? groupByProperty(own) : undefined);
      } else {
        logFailure('Loading the day', result);
        showErrorToast(failureText(result, DAY_LOAD_FAILED));
      }
    },
    [api, read, userId],
  );

  // Runs on each focus, and again when the day changes while the screen has focus.
  useFocusEffect(
    useCallback(() => {
      if (picked === null) {
        const now = todayText();
        if (now !== today) {
          // The new day's render loads it.
          setToday(now);
          return;
        }
      }
      void load(date);
    }, [date, picked, today, load]),
  );

  const chooseDate = useCallback(
    (next: string) => {
      if (next !== date) setPicked(next);
    },
    [date],
  );

  return { date, loading, day, chooseDate };
}
