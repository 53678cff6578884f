/*
 * Feeds shifts out of day order to the grouping and checks that sections and rows keep the order
 * of the list.
 */
import { makeShift } from '../../../test/factories/shift';
import { daySections } from './daySections';

const row = (id: number, start: string) => ({
  ...makeShift({ id, scheduledArrivalTime: start }),
  feId: `${id}`,
});

describe('the Location tab’s day sections', () => {
  it('follow each day’s first appearance and keep the list order inside a day', () => {
    const sections = daySections([
      row(1, '2024-03-06T09:00:00Z'),
      row(2, '2024-03-05T09:00:00Z'),
      row(3, '2024-03-06T08:00:00Z'),
    ]);
    // Shift 3 joins the first section though it starts earlier than shift 1, and its generalFeId
    // of 2 is its place in the full list, not in the section.
    expect(sections.map((s) => [s.day, s.data.map((r) => [r.id, r.generalFeId])])).toEqual([
      [
        '2024-03-06',
        [
          [1, 0],
          [3, 2],
        ],
      ],
      ['2024-03-05', [[2, 1]]],
    ]);
    expect(daySections([])).toEqual([]);
  });
});
