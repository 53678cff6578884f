/*
 * Tests the inspection widget with ready-made records, from the cards to the routes they open.
 * Both inspection routes are registered as probes, so each press is checked by route name and
 * exact params. The last table covers what replaces the cards when there are none to show or a
 * load is running.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createAppStore } from '../../../../state/store';
import { makeInspection } from '../../../../test/factories/inspection';
import { renderInStack, RouteProbe } from '../../../../test/stack';
import { InspectionWidget, type InspectionWidgetProps } from './InspectionWidget';

/**
 * Five records, more than the widget shows, already ordered newest first because the widget does
 * not sort.
 */
const completed = [14, 12, 10, 8, 6].map((day) =>
  makeInspection({
    id: day,
    name: `Walkthrough ${day}`,
    isCompleted: true,
    completedOn: `2023-03-${day}T15:00:00.000Z`,
  }),
);

const baseProps = (overrides: Partial<InspectionWidgetProps> = {}): InspectionWidgetProps => ({
  inspections: completed,
  isInspectionLoading: false,
  inspectionError: null,
  locationName: 'Lakeview Office Tower',
  locationId: 1,
  ...overrides,
});

function draw(props: InspectionWidgetProps) {
  const Widget = () => <InspectionWidget {...props} />;
  return renderInStack({
    store: createAppStore().store,
    screens: { Page: Widget, offlineInspectionsList: RouteProbe, OfflineInspection: RouteProbe },
  });
}

it('shows the three newest, dated without the year, each opening its inspection', async () => {
  const { currentRoute } = draw(baseProps());
  expect(await screen.findByText('Walkthrough 14')).toBeTruthy();
  expect(screen.getByText('Walkthrough 10')).toBeTruthy();
  // Of the days 14, 12, 10, 8 and 6 the first three are kept, so 10 is the last one shown and 8
  // the first left out.
  expect(screen.queryByText('Walkthrough 8')).toBeNull();
  // The record is stamped 15:00 UTC, which is still 14 March in time zones up to eight hours
  // ahead.
  expect(screen.getByText('Tuesday, Mar 14')).toBeTruthy();
  // The string match is exact, so "View all" is not among the results; index 0 is the newest card.
  fireEvent.press(screen.getAllByText('View')[0]);
  await waitFor(() => expect(currentRoute()?.name).toBe('OfflineInspection'));
  expect(currentRoute()?.params).toEqual({
    inspectionId: 14,
    locationId: 1,
    locationName: 'Lakeview Office Tower',
  });
});

// Both buttons lead to the same route and differ only in the tab named by initialRouteName.
it.each([
  ['Start new', 'Plans'],
  ['View all', 'Completed'],
])('"%s" opens the inspection lists on the %s tab', async (button, tab) => {
  const { currentRoute } = draw(baseProps());
  fireEvent.press(await screen.findByText(button));
  await waitFor(() => expect(currentRoute()?.name).toBe('offlineInspectionsList'));
  expect(currentRoute()?.params).toEqual({
    locationId: 1,
    locationName: 'Lakeview Office Tower',
    initialRouteName: tab,
  });
});

// The reload case keeps the five baseline records, which proves that loading hides cards already
// present. Its null means there is no replacement text to look for.
it.each([
  ['a reload', { isInspectionLoading: true }, null],
  ['no inspection', { inspections: [] }, 'No recent Inspections'],
  [
    'a failed load',
    { inspections: [], inspectionError: { statusCode: '500' } },
    'There was an error loading the inspections',
  ],
])('in place of the cards during %s', async (_case, overrides, line) => {
  draw(baseProps(overrides));
  expect(await screen.findByText('Recent Inspections')).toBeTruthy();
  expect(screen.queryByText('Walkthrough 14')).toBeNull();
  if (line) expect(screen.getByText(line)).toBeTruthy();
});
