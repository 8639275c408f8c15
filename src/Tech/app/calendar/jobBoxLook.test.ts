import { jobBoxLines, jobBoxLook } from './jobBoxLook';

describe('the job box look', () => {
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
    expect(jobBoxLook(status, priority)).toEqual(look);
  });

  it.each([
    [{ priority: null, extra_time: null }, ['Unit 4B for Touch Up']],
    [{ priority: 'First', extra_time: '' }, ['Unit 4B for Touch Up', 'First']],
    [{ priority: 'High', extra_time: 'Half Day' }, ['Unit 4B for Touch Up', 'High', 'Half Day']],
    [{ priority: '', extra_time: 'Whole Day' }, ['Unit 4B for Touch Up', 'Whole Day']],
  ])('lines of %j', (extra, lines) => {
    expect(jobBoxLines({ unit: '4B', job_type: 'Touch Up', ...extra })).toEqual(lines);
  });
});
