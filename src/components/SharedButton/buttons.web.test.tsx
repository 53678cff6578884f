/*
 * Runs one table of small display components, from buttons and pills to whole cards, through the
 * shared web drawing check. Each row pairs an element with the texts expected of it, so covering
 * another component takes only another row.
 */
import { itDrawsOnWeb, type WebDrawCase } from '../../test/render';
import { AlertBox } from '../AlertBox';
import { Avatar } from '../Avatar';
import { Card } from '../Card';
import { ChecklistCard } from '../ChecklistCard';
import { Chip } from '../Chip';
import { Comment } from '../Comment';
import { NotificationsBadge } from '../NotificationsBadge';
import { SharedLabel } from '../SharedLabel';
import { ShiftTypeLabel } from '../ShiftTypeLabel';
import { SharedButton } from './SharedButton';

/**
 * A row holds the case's name, the element and its expected texts. An empty list means that no
 * text is expected, as for the loading button, whose spinner takes the place of 'Save'. Some rows
 * expect a shortened form instead of the input: 'Ana' and 'Ruiz' give 'AR', and a badge of 120
 * gives '99+'.
 */
const cases: WebDrawCase[] = [
  ['button', <SharedButton text="Save" onPress={() => undefined} />, ['Save']],
  ['loading button', <SharedButton text="Save" loading />, []],
  ['chip', <Chip label="Lobby" />, ['Lobby']],
  ['comment', <Comment text="Mind the wet floor" />, ['Mind the wet floor']],
  ['alert box', <AlertBox message="Door code changed" />, ['Door code changed']],
  ['avatar', <Avatar name="Ana" lastName="Ruiz" />, ['AR']],
  ['badge', <NotificationsBadge number={120} />, ['99+']],
  ['labels', <SharedLabel labels={['Deep clean', 'Windows']} />, ['Deep clean', 'Windows']],
  ['shift type label', <ShiftTypeLabel type={2} />, []],
  [
    'shift card',
    <Card
      title="North Tower"
      location="1 Main St"
      startTime="9:00 am"
      endTime="5:00 pm"
      labels={['Night']}
      users={[{ id: 1, fullName: 'Ana Ruiz', isNoShow: false, isLate: false, isOnSite: true }]}
      showLogin
      checklists={[{}, {}]}
      checklistScheduleEnabled
    />,
    ['North Tower', '1 Main St', '9:00 am', '5:00 pm', 'Night', 'Ana'],
  ],
  [
    'shift card of the location widget without cleaners',
    <Card title="Monday, Jan 5" users={[]} calledFrom="widgetSection" compressed showLogin />,
    ['Monday, Jan 5', 'No cleaners assigned'],
  ],
  [
    'checklist card',
    <ChecklistCard checklist={{ name: 'Lobby list', itemCount: 4, completedItemCount: 1 }} />,
    ['Lobby list'],
  ],
];

describe('buttons, pills and cards on the web', () => {
  itDrawsOnWeb(cases);
});
