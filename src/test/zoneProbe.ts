// Run by the date helpers' tests in a process of its own, with TZ set: a process reads its time
// zone once. Prints, as JSON, what the helpers give at each "now" it is handed (local times).
import dayjs from 'dayjs';

import { DateUtils } from '../Tech/app/utils/DateUtils';

const RealDate = Date;

function freezeAt(instant: number) {
  class FrozenDate extends RealDate {
    constructor(...args: ConstructorParameters<typeof Date> | []) {
      if (args.length === 0) super(instant);
      else super(...(args as ConstructorParameters<typeof Date>));
    }
    static now() {
      return instant;
    }
  }
  globalThis.Date = FrozenDate as DateConstructor;
}

const localNows: string[] = JSON.parse(process.argv[2] ?? '[]');
const results = localNows.map((localNow) => {
  // A text without a zone is local time.
  const now = new RealDate(localNow).getTime();
  freezeAt(now);
  const day = (iso: string) => dayjs(iso).format('YYYY-MM-DD');
  const result = {
    today: day(DateUtils.getLocalDate()),
    pickedMidnight: day(DateUtils.getLocalDate(new Date(2024, 2, 9, 0, 0))),
    pickedLate: day(DateUtils.getLocalDate(new Date(2024, 2, 9, 23, 59))),
    pickedText: day(DateUtils.getLocalDate('2024-03-09')),
    shownDay: DateUtils.showDate('2024-05-02'),
    shownUtcInstant: DateUtils.showDate('2024-05-02T02:00:00Z', 'M/D/YY'),
    fortyDaysAgo: DateUtils.dateDifference(new RealDate(now - 40 * 86_400_000)),
  };
  globalThis.Date = RealDate;
  return result;
});
process.stdout.write(JSON.stringify(results));
