/*
 * Checks that the clock-in list, its dialog and the permission sheet draw on the web with the
 * expected texts. Each case pairs a name and an element with the strings to be found, and
 * itDrawsOnWeb runs them. The callbacks do nothing, because only drawing is tested.
 */
import { createFakeLocationPort } from '../../../test/gps';
import { itDrawsOnWeb, type WebDrawCase } from '../../../test/render';
import { GPSProvider } from '../GPSProvider';
import { LocationPermissionSlider } from '../LocationPermissionSlider';
import { LogInSlider, type LogInSliderProps } from './LogInSlider';

const noop = () => undefined;

/**
 * One preferred option with one checklist is enough for the list case: it yields the Monday, Jan 4
 * card and its "1 checklist required" line. The dialog case reuses these props with an empty list.
 */
const props: LogInSliderProps = {
  showModal: true,
  hideModal: noop,
  selectedLocationShifts: [
    {
      id: 7104,
      scheduledArrivalTime: '2027-01-04T14:00:00.000Z',
      scheduledDepartureTime: '2027-01-04T22:00:00.000Z',
      shiftTypeId: 1,
      checklists: [{ id: 1 }],
      isPreferredShift: true,
    },
  ],
  logInToCurrentShift: noop,
  cleanShiftLoginError: noop,
  openPermissionSheetAfter: noop,
  notIcon: true,
  title: 'Lakeview Office Tower',
  scheduledEnable: true,
  checklistScheduleEnabled: true,
  locationData: { id: 1, name: 'Lakeview Office Tower' },
};

/**
 * The clock-in view calls useGPS, so it is wrapped in a provider; the permission sheet is drawn
 * without one.
 */
const withGps = (ui: React.ReactElement) => (
  <GPSProvider port={createFakeLocationPort()}>{ui}</GPSProvider>
);

const cases: WebDrawCase[] = [
  [
    'clock-in list sheet',
    withGps(<LogInSlider {...props} />),
    [
      'Lakeview Office Tower',
      'Unplanned shift',
      'Monday, Jan 4',
      '1 checklist required',
      'Clock In',
    ],
  ],
  [
    'clock-in dialog',
    withGps(<LogInSlider {...props} selectedLocationShifts={[]} />),
    ['Clock me in to this location.', 'You will be clocked in on:', 'Cancel'],
  ],
  [
    'permission sheet',
    <LocationPermissionSlider showModal hideModal={noop} primaryAction={noop} />,
    ['Enable Location Permission', 'In your browser, allow location for this site', 'Close'],
  ],
];

itDrawsOnWeb(cases);
