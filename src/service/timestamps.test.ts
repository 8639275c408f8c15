import { splitByLocalDay } from './notifications';
import type { NotificationRecord } from './records';
import { formatTimestamp, readTimestamp } from './timestamps';

// Each case names the zone the device would be in.
describe('reading service time stamps', () => {
  it.each<[string, string, string]>([
    // The stamp with a fraction keeps its zone: 14:07 UTC is 09:07 in New York.
    ['2024-03-05T14:07:09.5Z', 'America/New_York', '03-05-24 09:07 AM'],
    ['2024-03-05T14:07:09.123456Z', 'America/New_York', '03-05-24 09:07 AM'],
    ['2024-03-05T14:07:09Z', 'Asia/Tokyo', '03-05-24 11:07 PM'],
    ['2024-03-05T14:07:09.5+02:00', 'UTC', '03-05-24 12:07 PM'],
    ['2024-03-05T14:07:09-0530', 'UTC', '03-05-24 07:37 PM'],
    // Without a zone the stamp is the device's own time.
    ['2024-03-05T14:07:09.5', 'Asia/Tokyo', '03-05-24 02:07 PM'],
    ['2024-03-05 14:07', 'America/New_York', '03-05-24 02:07 PM'],
  ])('shows %s in %s as %s', (stamp, zone, shown) => {
    expect(formatTimestamp(stamp, 'MM-DD-YY hh:mm A', zone)).toBe(shown);
  });

  it.each<[unknown]>([
    [''],
    ['yesterday'],
    ['2024-02-30T10:00:00Z'],
    ['2024-13-01'],
    ['2024-03-05T25:00:00Z'],
    [null],
    [42],
  ])('reads %p as no date', (text) => {
    expect(readTimestamp(text)).toBeNull();
    expect(formatTimestamp(text, 'MM-DD-YY')).toBe('');
  });
});

describe('the device zone', () => {
  it('reads a stamp without zone as the device does', () => {
    const moment = readTimestamp('2024-03-05T14:07:09');
    expect(moment?.getHours()).toBe(14);
    expect(formatTimestamp('2024-03-05T14:07:09.5', 'MM-DD-YY hh:mm A')).toBe('03-05-24 02:07 PM');
  });
});

describe('the Today/Earlier split', () => {
  const record = (id: number, created_at?: string): NotificationRecord => ({ id, created_at });
  const records = [
    record(1, '2024-03-05T23:30:00.25Z'),
    record(2, '2024-03-06T02:00:00Z'),
    record(3, '2024-03-05T12:00:00Z'),
    record(4, 'not a date'),
    record(5),
  ];

  it.each<[string, string, number[]]>([
    // Noon UTC on the 6th: all of the 5th is earlier.
    ['UTC', '2024-03-06T12:00:00Z', [2]],
    // 23:30 UTC on the 5th is already the 6th in Tokyo.
    ['Asia/Tokyo', '2024-03-06T03:00:00Z', [1, 2]],
    // In Los Angeles 02:00 UTC on the 6th is still the evening of the 5th.
    ['America/Los_Angeles', '2024-03-06T05:00:00Z', [1, 2, 3]],
  ])('in %s at %s puts %p under today, in the service order', (zone, now, todayIds) => {
    const { today, earlier } = splitByLocalDay(records, new Date(now), zone);
    expect(today.map((r) => r.id)).toEqual(todayIds);
    expect(earlier.map((r) => r.id)).toEqual(
      records.map((r) => r.id).filter((id) => !todayIds.includes(id)),
    );
  });

  it('moves yesterday to earlier once the local day turns', () => {
    const late = [record(1, '2024-03-05T22:50:00Z')];
    const at = (now: string) => splitByLocalDay(late, new Date(now), 'Europe/Berlin').today;
    expect(at('2024-03-05T22:55:00Z')).toHaveLength(1);
    expect(at('2024-03-05T23:05:00Z')).toHaveLength(0);
  });
});
