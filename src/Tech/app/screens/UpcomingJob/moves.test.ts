/*
 * Pins the request bodies the job status moves send, and which paints are written back after a
 * completion. The functions under test are pure, so literals go in and whole bodies are compared,
 * without mocks or rendering. One shared job feeds the notice case, and one shared pair of paints
 * feeds the write and display cases.
 */
import type { JobRecord, PaintRecord } from '../../../../service/records';
import {
  QUANTITY_CHOICES,
  cancelBody,
  completeBody,
  noticeBody,
  paintWrites,
  reopenBody,
  shownQuantity,
} from './moves';

const job = {
  id: 1001,
  unit: { id: 5, unit: '4B' },
  property: { id: 101, name: 'Maple Court', client: { id: 5 } },
} as Pick<JobRecord, 'id' | 'unit' | 'property'>;

describe('the bodies of the status moves', () => {
  it('cancel, complete and reopen', () => {
    expect(cancelBody(3)).toEqual({ status: 'Cancelled', cancellation_reason: 3 });
    expect(completeBody('2026-12-26')).toEqual({ status: 'Completed', completed_at: '2026-12-26' });
    // toEqual treats an undefined key as absent but not a null one, so leaving out completed_at
    // would fail here.
    expect(reopenBody()).toEqual({ status: 'Upcomming', completed_at: null });
  });

  it('the cancellation notice goes to the property client', () => {
    expect(noticeBody(job, 2, 'Unit not ready')).toEqual({
      title: 'Job Cancelled',
      content:
        '4B at Maple Court has cancelled due to Unit not ready. Please reschedule make sure to ' +
        'reschedule when needed. Thank you for your business.',
      user: 5,
      job_id: 1001,
      cancellation_reason: 2,
    });
  });
});

describe('the paint write after a completion', () => {
  const paints: PaintRecord[] = [
    {
      id: 1,
      product: 'Duration',
      color: 'White',
      primary_paint: true,
      quantity_in_stock: 10,
      property: 101,
    },
    {
      id: 2,
      product: 'Cashmere',
      color: 'Ivory',
      primary_paint: true,
      quantity_in_stock: 2.5,
      property: 101,
    },
  ];

  it('writes only the paints whose quantity was chosen, every field but the id', () => {
    // The keys of the choice are paint ids, not positions: 2 picks the Cashmere paint, whose stock
    // of 2.5 gives way to the text '.5', while paint 1 has no entry and is dropped.
    expect(paintWrites(paints, { 2: '.5' })).toEqual([
      {
        id: 2,
        body: {
          product: 'Cashmere',
          color: 'Ivory',
          primary_paint: true,
          quantity_in_stock: '.5',
          property: 101,
        },
      },
    ]);
    expect(paintWrites(paints, {})).toEqual([]);
  });

  it('shows the chosen quantity, else the stock as sent', () => {
    expect(shownQuantity(paints[0]!, { 1: '25' })).toBe('25');
    expect(shownQuantity(paints[1]!, {})).toBe('2.5');
    expect(shownQuantity({ id: 3, quantity_in_stock: null }, {})).toBe('');
  });

  it('offers ".5" and then 1 to 25', () => {
    // The '.5' plus 25 whole numbers make 26, so from index 1 on the index equals the number
    // shown.
    expect(QUANTITY_CHOICES).toHaveLength(26);
    expect([QUANTITY_CHOICES[0], QUANTITY_CHOICES[1], QUANTITY_CHOICES[25]]).toEqual([
      '.5',
      '1',
      '25',
    ]);
  });
});
