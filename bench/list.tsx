import { act, render } from '@testing-library/react-native';

import { ListView } from '../src/screens/schedule/ListView';
import type { ScheduledShiftItem } from '../src/state/schedule/types';
import { AppProviders } from '../src/test/render';
import { createAppStore } from '../src/state/store';
import { makeShifts } from './fixtures';

const SMALL = 20;
const LARGE = 2000;
const ROUNDS = 7;

const shiftsOf = (count: number) =>
  makeShifts(count).map((shift) => ({
    ...shift,
    location: {
      ...shift.location,
      streetAddress1: '233 S Wacker Dr',
      city: 'Chicago',
      geofence: [],
    },
    labels: ['Evening'],
    checklists: [],
  })) as unknown as ScheduledShiftItem[];

/** Milliseconds to draw the Upcoming list and take it down again, the median of several rounds. */
function costOf(shifts: ScheduledShiftItem[]): number {
  const { store } = createAppStore();
  const rounds: number[] = [];
  for (let round = 0; round < ROUNDS + 1; round += 1) {
    const start = process.hrtime.bigint();
    const view = render(
      <AppProviders store={store}>
        <ListView shifts={shifts} emptyTitle="none" />
      </AppProviders>,
    );
    act(() => view.unmount());
    // The first round warms the modules up and is left out.
    if (round > 0) rounds.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  return rounds.sort((a, b) => a - b)[Math.floor(ROUNDS / 2)];
}

describe('the Upcoming list', () => {
  it('draws 2,000 shifts at about the cost of 20', () => {
    const small = costOf(shiftsOf(SMALL));
    const large = costOf(shiftsOf(LARGE));
    const ratio = large / small;
    process.stdout.write(
      `\nUpcoming list first draw (median of ${ROUNDS}): ${SMALL} shifts ${small.toFixed(1)} ms, ${LARGE} shifts ${large.toFixed(1)} ms, ratio ${ratio.toFixed(2)}×\n\n`,
    );
    // Only the rows on screen are drawn; the rows are grouped once per draw.
    expect(ratio).toBeLessThan(3);
  });
});
