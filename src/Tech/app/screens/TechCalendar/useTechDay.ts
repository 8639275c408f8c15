import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchDayData } from '../../../../service/tech/staffJobs';
import { useFetch } from '../../../../service/tech/useFetch';
import { userDayOf, type UserDay } from '../../calendar/dayData';
import { todayText } from '../../../../shared/dates/todayText';

/**
 * The technician's chosen day and its data. Until the user picks a day the calendar follows
 * today, read at each focus. Only the latest load may fill the day: a late reply to an earlier
 * day never replaces a later one.
 */
export function useTechDay(userId: number | undefined) {
  const api = useFetch();
  const [picked, setPicked] = useState<string | null>(null);
  const [today, setToday] = useState(todayText);
  const date = picked ?? today;
  const [loading, setLoading] = useState(false);
  const [day, setDay] = useState<UserDay | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    const tickets = latest;
    return () => {
      tickets.current += 1;
    };
  }, []);

  const load = useCallback(
    async (which: string) => {
      const ticket = ++latest.current;
      setDay(undefined);
      setLoading(true);
      const reply = await fetchDayData(api, which);
      if (ticket !== latest.current) return;
      setDay(userDayOf(reply, userId, 'first'));
      setLoading(false);
    },
    [api, userId],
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
