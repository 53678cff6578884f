/*
 * Renders the card with one fixed record, changed field by field, and checks what the user would
 * see: link text and arrow, link colour, progress line, mark and date. Most cases are table rows,
 * so a new status or combination is a new row. The two helpers below keep each case down to the
 * fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pressEvent, renderWithProviders } from '../../test/render';
import { ChecklistCard, type ChecklistCardProps, type ChecklistCardRecord } from './ChecklistCard';

/**
 * The overrides are spread last, so a field given as `undefined` replaces the default instead of
 * falling back to it.
 */
const makeChecklist = (overrides: Partial<ChecklistCardRecord> = {}): ChecklistCardRecord => ({
  name: 'Lobby close',
  status: 'In Progress',
  itemCount: 7,
  completedItemCount: 2,
  subtype: { id: 2 },
  lastUpdatedOn: '2024-03-05T10:00:00Z',
  ...overrides,
});

const draw = (checklist: Partial<ChecklistCardRecord>, props: Partial<ChecklistCardProps> = {}) =>
  renderWithProviders(<ChecklistCard checklist={makeChecklist(checklist)} {...props} />);

const action = () => screen.getByTestId('checklist-action');

describe('ChecklistCard', () => {
  // The fifth row pins the order of the rules: off site, a completed checklist in the widget still
  // says View. The last row shows a status with no rule of its own being offered as Start.
  it.each([
    ['In Progress', false, false, 'View', true],
    ['In Progress', true, false, 'Continue', true],
    ['Completed', true, true, 'Completed', false],
    ['Completed', true, false, 'View', false],
    ['Completed', false, true, 'View', false],
    ['Template', true, false, 'Start', true],
    ['Archived', true, false, 'Start', true],
  ])(
    'status %p, on site %p, widget %p: link %p, arrow %p',
    (status, loggedOnSite, isWidget, text, arrow) => {
      draw({ status }, { loggedOnSite, isWidget });
      expect(action()).toHaveTextContent(text);
      expect(!!screen.queryByTestId('checklist-arrow')).toBe(arrow);
    },
  );

  // Nobody is on site here, so the link reads View in both rows and only its colour changes: the
  // colour follows the status and the widget, not the text.
  it.each([
    [true, '#62d9ac'],
    [false, '#00A1EB'],
  ])('colours a completed checklist link in the widget %p as %p', (isWidget, color) => {
    draw({ status: 'Completed' }, { isWidget });
    expect(action()).toHaveStyle({ color });
  });

  it.each([
    [{ status: 'Template', itemCount: 1 }, '1 checklist item'],
    [{ status: 'Template', itemCount: 0 }, '0 checklist item'],
    [{ status: 'Template', itemCount: 4 }, '4 checklist items'],
    [{}, '2 of 7 checklist items completed'],
    [{ completedItemCount: 1, itemCount: 1 }, '1 of 1 checklist item completed'],
  ])('with %p shows the progress %p', (fields, text) => {
    draw(fields);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A status the card does not know gets the check mark, as a completed one does.
  it.each([
    [{ status: 'Template' }, 'checklist-mark-template'],
    [{ status: 'In Progress' }, 'in-progress-icon'],
    [{ status: 'Something else' }, 'checklist-mark-completed'],
  ])('marks %p with %p', (fields, mark) => {
    draw(fields);
    expect(screen.getByTestId(mark)).toBeTruthy();
  });

  it('adds the date of the last change only for a checklist filled in at a location', () => {
    const view = draw({ subtype: { id: 3 } });
    expect(screen.getByText('Tuesday, Mar 5')).toBeTruthy();
    // The explicit `undefined` removes the default subtype, while the date stays in the record, so
    // the missing subtype alone must hide it.
    view.rerender(<ChecklistCard checklist={makeChecklist({ subtype: undefined })} />);
    expect(screen.queryByText('Tuesday, Mar 5')).toBeNull();
  });

  it('hands a press of the link to the caller', () => {
    const onNavigate = jest.fn();
    draw({}, { onNavigate });
    fireEvent.press(action(), pressEvent);
    // Called with no arguments at all: the press event must not leak through to the caller.
    expect(onNavigate).toHaveBeenCalledWith();
  });
});
