/*
 * Checks that the time clock's parts draw on the web: the strip in its running, alert and clock-in
 * states, the clock-out sheet, and the dialog for a missing position. The first four run as a
 * table of elements with the texts each must show, all built from one shared time entry. The
 * dialog is tested apart, because its advice must speak of the browser and leave out the phone's
 * settings.
 */
import { makeOnSiteInfo } from '../../../test/factories/onSiteInfo';
import { createFakeLocationPort } from '../../../test/gps';
import { itDrawsOnWeb, renderOnWeb, type WebDrawCase } from '../../../test/render';
import { GPSProvider } from '../GPSProvider';
import { LogOutSlider, type LogOutSliderProps } from '../LogOutSlider';
import { LocationNotFoundDialog } from './LocationNotFoundDialog';
import { TimerWidget, type TimerWidgetProps } from './TimerWidget';

const noop = () => undefined;
// Clocked in at the office tower at 2 pm for the shift until 10 pm.
const entry = makeOnSiteInfo().timeEntry!;

/**
 * Base props for the strip, clocked in at location 1 on a break. The cases change just what they
 * test: locationId 2 no longer matches the entry's location and gives the alert, while isOnSite
 * false gives the prompt. The two checklists are what "2 checklists require attention" counts.
 */
const strip: TimerWidgetProps = {
  calledFrom: 'widgetSection',
  isOnSite: true,
  timeEntry: entry,
  locationId: 1,
  loggedBreak: { id: 5, startTime: '2027-01-04T15:00:00.000Z' },
  shiftTypeId: 1,
  checklists: [{ id: 1 }, { id: 2 }],
  checklistScheduleEnabled: true,
  scheduledEnable: true,
  selectedLocationShifts: [],
  showLogInSlider: noop,
  showLogOutSlider: noop,
  showBreakModal: noop,
};

const sheet: LogOutSliderProps = {
  timeEntry: entry,
  showModal: true,
  hideModal: noop,
  calledFrom: 'navBar',
  isMoodReportEnabled: true,
  isChecklistsEnabled: true,
  isChecklistSchedulingEnabled: true,
  assignedChecklists: [{ id: 3, name: 'Restroom restock', status: 'Template', itemCount: 4 }],
  shiftLogOutValues: { selectedMood: 2, shiftNotes: '', problem: 'Leak on floor 2' },
  loggedOnSite: true,
  logOutFromCurrentShift: noop,
  saveShiftLogOutValues: noop,
  getCurrentLocation: noop,
  openLocation: noop,
};

/**
 * Each case is a name, the element to draw and the texts expected in it. The sheet is wrapped in a
 * GPSProvider on a fake port, so drawing it does not depend on the browser's own positioning.
 */
const cases: WebDrawCase[] = [
  [
    'running clock',
    <TimerWidget {...strip} />,
    ['Regular Shift', '2 checklists require attention'],
  ],
  [
    'alert to clock out elsewhere',
    <TimerWidget {...strip} locationId={2} />,
    ['You must clock out of', 'Lakeview Office Tower'],
  ],
  [
    'clock-in prompt',
    <TimerWidget
      {...strip}
      isOnSite={false}
      selectedLocationShifts={[{ id: 1, scheduledArrivalTime: '' }]}
    />,
    ['Clock in to your shift', 'Select a shift.'],
  ],
  [
    'clock-out sheet',
    <GPSProvider port={createFakeLocationPort()}>
      <LogOutSlider {...sheet} />
    </GPSProvider>,
    [
      'Shift - Lakeview Office Tower',
      'The following checklists are required for this shift.',
      'Restroom restock',
      'How are you feeling about cleaning?',
      'Report a problem',
      'Clock Out',
    ],
  ],
];

itDrawsOnWeb(cases);

// Each row pairs the dialog's method with the sentence that tells what was done despite the
// missing position.
it.each([
  ['logOut', "We've clocked you out for your shift."],
  ['login', "We've clocked you in for your shift."],
])('tells a %s without a position where the browser keeps the permission', async (method, told) => {
  const view = await renderOnWeb(
    <LocationNotFoundDialog showModal method={method} hideModal={noop} />,
  );
  expect(view.text()).toContain('Location not found');
  expect(view.text()).toContain('In your browser, check that this site may use your location');
  expect(view.text()).toContain(told);
  // The phone's settings are not where a browser keeps it.
  expect(view.text()).not.toMatch(/Allow only while using the app|Precise location/);
  view.unmount();
});
