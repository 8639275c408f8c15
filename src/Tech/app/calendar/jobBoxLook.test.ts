/*
 * Pins down the two pure helpers behind a job box: the look chosen from status, priority and board
 * column, and the text lines built from the job's fields. The first group covers the look without
 * a column, the second the look with one; both also check the lines.
 */
import { jobBoxLines, jobBoxLook } from './jobBoxLook';

describe('the job box look', () => {
  // Any non-empty priority gives the `boxBgColor` fill, while '' and null both give white. 'Odd'
  // stands for a status with no branch of its own, which gets the same look as an open job.
  it.each`
    status         | priority  | fill            | frame           | text            | light    | struck
    ${'Completed'} | ${'High'} | ${'boxBgColor'} | ${'cool_black'} | ${'white'}      | ${true}  | ${true}
    ${'Invoiced'}  | ${''}     | ${'white'}      | ${'cool_black'} | ${'black'}      | ${true}  | ${true}
    ${'Approved'}  | ${null}   | ${'white'}      | ${'cool_black'} | ${'black'}      | ${true}  | ${true}
    ${'Paid'}      | ${'Low'}  | ${'boxBgColor'} | ${'cool_black'} | ${'white'}      | ${true}  | ${true}
    ${'Cancelled'} | ${'Last'} | ${'boxBgColor'} | ${'boxBgColor'} | ${'white'}      | ${false} | ${true}
    ${'Cancelled'} | ${null}   | ${'white'}      | ${'boxBgColor'} | ${'boxBgColor'} | ${false} | ${true}
    ${'Upcomming'} | ${'Low'}  | ${'boxBgColor'} | ${'cool_black'} | ${'black'}      | ${false} | ${false}
    ${'Past Due'}  | ${''}     | ${'white'}      | ${'cool_black'} | ${'black'}      | ${false} | ${false}
    ${'Odd'}       | ${'High'} | ${'boxBgColor'} | ${'cool_black'} | ${'black'}      | ${false} | ${false}
  `('$status with priority "$priority"', ({ status, priority, ...look }) => {
    // `look` gathers the columns other than status and priority, so their headings must match the
    // field names of the returned look. The comparison covers the whole object: a field added to
    // the look needs a column here too.
    expect(jobBoxLook(status, priority)).toEqual(look);
  });

  it.each([
    [{ priority: null, extra_time: null }, ['Unit 4B for Touch Up']],
    [{ priority: 'First', extra_time: '' }, ['Unit 4B for Touch Up', 'First']],
    [{ priority: 'High', extra_time: 'Half Day' }, ['Unit 4B for Touch Up', 'High', 'Half Day']],
    [{ priority: '', extra_time: 'Whole Day' }, ['Unit 4B for Touch Up', 'Whole Day']],
  ])('lines of %j', (extra, lines) => {
    // Unset extras, whether null or '', add no line, so the list has one to three entries.
    expect(jobBoxLines({ unit: '4B', job_type: 'Touch Up', ...extra })).toEqual(lines);
  });

  it('leaves a blank for a unit the reply lacks', () => {
    // The parameter type promises a string unit, so the null has to be cast in by way of
    // `unknown`.
    const job = { unit: null, job_type: 'Touch Up' } as unknown as {
      unit: string;
      job_type: string;
    };
    // `join` turns null into an empty string but keeps the separators on both sides, which leaves
    // two spaces after "Unit".
    expect(jobBoxLines(job)).toEqual(['Unit  for Touch Up']);
  });
});

describe('board job box', () => {
  // The two 'Cancelled' rows with priority 'Low' differ only in their column: the text is black
  // for 'lead' and white for 'member'. Without a priority the column changes nothing. `as const`
  // keeps the column values as literals, which the parameter type requires.
  it.each([
    [
      'Completed',
      'High',
      'lead',
      { fill: 'boxBgColor', frame: 'cool_black', text: 'white', light: true, struck: true },
    ],
    [
      'Invoiced',
      null,
      'member',
      { fill: 'white', frame: 'cool_black', text: 'black', light: true, struck: true },
    ],
    [
      'Cancelled',
      'Low',
      'lead',
      { fill: 'boxBgColor', frame: 'boxBgColor', text: 'black', struck: true },
    ],
    [
      'Cancelled',
      'Low',
      'member',
      { fill: 'boxBgColor', frame: 'boxBgColor', text: 'white', struck: true },
    ],
    [
      'Cancelled',
      '',
      'lead',
      { fill: 'white', frame: 'boxBgColor', text: 'boxBgColor', struck: true },
    ],
    [
      'Past Due',
      'First',
      'member',
      { fill: 'boxBgColor', frame: 'cool_black', text: 'black', struck: false },
    ],
    [
      'Upcomming',
      null,
      'lead',
      { fill: 'white', frame: 'cool_black', text: 'black', struck: false },
    ],
  ] as const)('%s with priority %j in the %s column', (status, priority, column, look) => {
    // A partial match is used because the rows for cancelled and open jobs leave out `light`.
    expect(jobBoxLook(status, priority, column)).toMatchObject(look);
  });

  it('has one line without priority and extra time', () => {
    expect(jobBoxLines({ unit: '4B', job_type: 'Touch Up' })).toEqual(['Unit 4B for Touch Up']);
    // The order matters as well: priority comes before extra time.
    expect(
      jobBoxLines({ unit: '4B', job_type: 'Touch Up', priority: 'Low', extra_time: 'Half Day' }),
    ).toEqual(['Unit 4B for Touch Up', 'Low', 'Half Day']);
  });
});
