/*
 * Checks DateUtils in two settings. The first suite freezes the clock inside the test process and
 * compares formatted dates, UTC texts and elapsed parts with fixed values. The second runs a probe
 * script in a child process for each time zone, parses the JSON it prints into `results`, and
 * compares that with the expected local days.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  DateUtils,
  _DATE_FORMAT,
  _DATE_FORMAT_SQL,
  _DISPLAY_DATE_FORMAT,
  _DISPLAY_DATE_FORMAT_CUSTOM,
  _DISPLAY_DATE_FORMAT_SHORT,
} from './DateUtils';

const NOW = new Date('2024-06-15T12:00:00Z');
/**
 * Milliseconds here, unlike the constants of the same names in DateUtils.ts, which count seconds.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('DateUtils in the test process', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('names the five formats', () => {
    expect([
      _DATE_FORMAT_SQL,
      _DATE_FORMAT,
      _DISPLAY_DATE_FORMAT,
      _DISPLAY_DATE_FORMAT_CUSTOM,
      _DISPLAY_DATE_FORMAT_SHORT,
    ]).toEqual(['YYYY-MM-DD', 'DD/MM/YYYY', 'MM/DD/YYYY', 'MM/DD/YY', 'M/D/YY']);
  });

  it.each<[string, unknown[], string]>([
    ['a wire date, default format', ['2024-03-05'], '03/05/2024'],
    ['a wire date, short format', ['2024-03-05', 'M/D/YY'], '3/5/24'],
    ['a wire date, wire format', ['2024-03-05', 'YYYY-MM-DD'], '2024-03-05'],
    ['a wire date, custom display', ['2024-12-31', _DISPLAY_DATE_FORMAT_CUSTOM], '12/31/24'],
    ['a date object', [new Date(2024, 0, 9, 15, 30)], '01/09/2024'],
    ['no date at all', [], ''],
    ['undefined, as a record without its date', [undefined, 'M/D/YY'], ''],
    ['null', [null], ''],
    ['an empty text', [''], ''],
    ['a text that is no date', ['next tuesday'], ''],
  ])('showDate of %s', (_, args, shown) => {
    // Spreading lets the `[]` row call showDate with no argument at all, while other rows pass
    // undefined or null explicitly.
    expect((DateUtils.showDate as (...a: unknown[]) => string)(...args)).toBe(shown);
  });

  it('getLocalDate gives the instant as a UTC text with milliseconds, now when empty', () => {
    expect(DateUtils.getLocalDate()).toBe('2024-06-15T12:00:00.000Z');
    expect(DateUtils.getLocalDate('')).toBe('2024-06-15T12:00:00.000Z');
    expect(DateUtils.getLocalDate(new Date('2024-01-02T03:04:05.006Z'))).toBe(
      '2024-01-02T03:04:05.006Z',
    );
  });

  // The second column is milliseconds before NOW, so negative means ahead. The "ahead" row is
  // -90,061 s: -1 day leaves -3,661 s, then -1 hour leaves -61 s, giving -1 minute and -1 second.
  it.each([
    ['90 minutes ago', 1.5 * HOUR, { day: 0, hour: 1, minute: 30, second: 0 }],
    ['45 days and 2 hours ago', 45 * DAY + 2 * HOUR, { day: 45, hour: 2, minute: 0, second: 0 }],
    [
      '40 days ago (whole days, not days past a month)',
      40 * DAY,
      { day: 40, hour: 0, minute: 0, second: 0 },
    ],
    ['400 days, 59 s ago', 400 * DAY + 59_000, { day: 400, hour: 0, minute: 0, second: 59 }],
    ['just now', 0, { day: 0, hour: 0, minute: 0, second: 0 }],
    [
      '1 day 1 h 1 min 1 s ahead',
      -(DAY + HOUR + 61_000),
      { day: -1, hour: -1, minute: -1, second: -1 },
    ],
    ['30 minutes ahead', -30 * 60_000, { day: 0, hour: 0, minute: -30, second: 0 }],
  ])('dateDifference of an instant %s', (_, ago, parts) => {
    // toEqual tells -0 from 0, so the "30 minutes ahead" row also proves that its zero parts are
    // plain 0.
    expect(DateUtils.dateDifference(new Date(NOW.getTime() - ago))).toEqual(parts);
  });
});

// Each zone needs a process of its own.
function probe(zone: string, localNows: string[]) {
  const script = path.join(__dirname, '..', '..', '..', 'test', 'zoneProbe.ts');
  // TZ is set before the child starts, so its whole run uses that zone. A non-zero exit throws
  // here and fails the suite's setup.
  const out = execFileSync(
    process.execPath,
    ['--import', 'tsx', script, JSON.stringify(localNows)],
    {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    },
  );
  return JSON.parse(out) as {
    today: string;
    pickedMidnight: string;
    pickedLate: string;
    pickedText: string;
    shownDay: string;
    shownUtcInstant: string;
    fortyDaysAgo: object;
  }[];
}

describe.each([
  // Five hours west of UTC before 02:00 (that day the clocks go forward), four after; nine east.
  ['America/New_York', '5/1/24'],
  ['Asia/Tokyo', '5/2/24'],
])('DateUtils on a device in %s', (zone, shownUtcInstant) => {
  // Near midnight the UTC day differs from the local one: 23:30 in New York is already 11 March in
  // UTC, and 00:30 in Tokyo is still 9 March.
  const localNows = ['2024-03-10T00:30:00', '2024-03-10T14:00:00', '2024-03-10T23:30:00'];
  let results: ReturnType<typeof probe>;
  beforeAll(() => {
    results = probe(zone, localNows);
  }, 30_000);

  // The rows carry an index because Jest builds this table before beforeAll has filled `results`.
  it.each(localNows.map((now, i) => [now, i] as const))(
    "at %s local time, today's date is that local day",
    (_, i) => {
      expect(results[i].today).toBe('2024-03-10');
    },
  );

  it('keeps a picked day whatever the time the picker attaches, and formats in local time', () => {
    for (const result of results) {
      expect(result).toMatchObject({
        pickedMidnight: '2024-03-09',
        pickedLate: '2024-03-09',
        pickedText: '2024-03-09',
        shownDay: '05/02/2024',
        shownUtcInstant,
        fortyDaysAgo: { day: 40, hour: 0, minute: 0, second: 0 },
      });
    }
  });
});
