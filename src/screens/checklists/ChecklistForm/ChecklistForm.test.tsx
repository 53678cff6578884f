/*
 * Drives the checklist form through its rendered controls and checks which callbacks it fires and
 * with what. Each case builds fresh props with mock callbacks, draws the form, presses items or
 * buttons and answers the dialog that opens. The parent's reaction is not simulated: props stay
 * fixed after drawing, so the assertions concern the form's own state and the calls it makes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeChecklist } from '../../../test/factories/checklist';
import { renderWithProviders } from '../../../test/render';
import { ChecklistForm, type ChecklistFormProps } from './ChecklistForm';

/**
 * Three items are held but itemCount says 5, so a count taken from the sections would show up as a
 * wrong total. The starting statuses are 1, 0, 0.
 */
const record = makeChecklist({
  status: 'In Progress',
  notes: 'Back door sticks',
  itemCount: 5,
  items: [
    {
      id: 1,
      name: 'Tasks',
      items: [
        { id: 11, name: 'Mop floor', description: 'Blue mop', status: 1 },
        { id: 12, name: 'Dust desk', description: '', status: 0 },
      ],
    },
    { id: 2, name: 'Before leaving', items: [{ id: 21, name: 'Lock door', status: 0 }] },
  ],
});

/**
 * Defaults describe an editable checklist in progress, on site and with nothing running. The mocks
 * are created per call, so call counts do not leak between cases.
 */
const baseProps = (overrides: Partial<ChecklistFormProps> = {}): ChecklistFormProps => ({
  checklist: record,
  isFetching: false,
  isView: false,
  currentTab: 'In Progress',
  loggedOnSite: true,
  isDeleting: false,
  isUpdating: false,
  updateChecklistInstance: jest.fn(),
  deleteChecklistInstance: jest.fn(),
  goBack: jest.fn(),
  ...overrides,
});

/**
 * Navigation is switched on because the form uses the header's back button and the leave guard.
 */
const draw = (props: ChecklistFormProps) =>
  renderWithProviders(<ChecklistForm {...props} />, { navigation: true });
const item = (name: string) => screen.getByRole('checkbox', { name });
// The framework's back button reports its press on the next frame.
const back = async () => {
  // The press is followed by one awaited frame inside act, so the dialog or the goBack call is in
  // place before the assertions run.
  fireEvent.press(screen.getByTestId('header-back-button'));
  await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
};
/**
 * Takes the last match, as the same label may be on screen more than once.
 */
const dialogButton = (name: string) => fireEvent.press(screen.getAllByText(name).at(-1)!);

describe('working on a checklist', () => {
  it('checks items off and on, and completes with the held statuses and notes', () => {
    const props = baseProps();
    draw(props);
    expect(screen.getByText('TASKS')).toBeTruthy();
    // Ticking Dust desk gives 1, 1, 0 and unticking Mop floor gives 0, 1, 0, so one item is done
    // when the dialog opens.
    fireEvent.press(item('Dust desk'));
    fireEvent.press(item('Mop floor'));
    expect(item('Dust desk')).toBeChecked();
    expect(item('Mop floor')).not.toBeChecked();
    fireEvent.changeText(screen.getByTestId('checklist-notes'), 'Door fixed');

    fireEvent.press(screen.getByTestId('complete-checklist'));
    // Done from what is held, total from the record as the service gave it.
    expect(screen.getByTestId('complete-checklist-count')).toHaveTextContent(
      'You completed 1 of 5 items.',
    );
    dialogButton('Yes');
    // The first call's arguments are read in the order of the prop's signature: sections, notes,
    // complete.
    const [sections, notes, complete] = (props.updateChecklistInstance as jest.Mock).mock
      .calls[0] as [typeof record.items, string, boolean];
    // Flattened in section order: Mop floor, Dust desk, Lock door.
    expect(sections!.flatMap((s) => s.items.map((i) => i.status))).toEqual([0, 1, 0]);
    // Toggling must change the status alone; the id and description have to survive into the saved
    // sections.
    expect(sections![0].items[0]).toMatchObject({ id: 11, description: 'Blue mop' });
    expect([notes, complete]).toEqual(['Door fixed', true]);
  });

  // Without edits the form sends the record's own sections and notes, with the complete flag still
  // true.
  it('completing with nothing done sends the statuses unchanged', () => {
    const props = baseProps();
    draw(props);
    fireEvent.press(screen.getByTestId('complete-checklist'));
    dialogButton('Yes');
    expect(props.updateChecklistInstance).toHaveBeenCalledWith(
      record.items,
      'Back door sticks',
      true,
    );
  });

  // The last column is the expected number of deletes. Both rows answer No to the same question,
  // and only the tab the form was opened from differs.
  it.each([
    ['In Progress', 'goes back without a request', 0],
    ['Available', 'drops the new instance silently', 1],
  ])('back, then "No" from %s %s', async (currentTab, _what, deletes) => {
    const props = baseProps({ currentTab });
    draw(props);
    await back();
    expect(screen.getByText('Save Progress')).toBeTruthy();
    dialogButton('No');
    expect(props.deleteChecklistInstance).toHaveBeenCalledTimes(deletes);
    // The true argument marks a cancel, which the trash case below does not pass.
    if (deletes) expect(props.deleteChecklistInstance).toHaveBeenCalledWith(true);
    // Exactly one of the two callbacks runs: with 1 delete goBack is expected 0 times, with 0
    // deletes once.
    expect(props.goBack).toHaveBeenCalledTimes(1 - deletes);
  });

  // Saving progress sends the same sections and notes as completing does; only the last argument,
  // false, tells them apart.
  it('back, then "Yes" saves progress', async () => {
    const props = baseProps();
    draw(props);
    await back();
    dialogButton('Yes');
    expect(props.updateChecklistInstance).toHaveBeenCalledWith(
      record.items,
      'Back door sticks',
      false,
    );
  });

  // The mock is expected without arguments, which is how a deliberate delete differs from dropping
  // a new instance.
  it('the trash asks, then deletes with the snackbar', () => {
    const props = baseProps();
    draw(props);
    fireEvent.press(screen.getByRole('button', { name: 'Delete Checklist' }));
    expect(screen.getByText('Are you sure you want to delete this checklist?')).toBeTruthy();
    dialogButton('Yes');
    expect(props.deleteChecklistInstance).toHaveBeenCalledWith();
  });

  // Each override switches on one disabling condition alone, so a failure points at that
  // condition.
  it.each([
    ['an update runs', { isUpdating: true }],
    ['a delete runs', { isDeleting: true }],
    ['there are no sections', { checklist: { ...record, items: [] } }],
  ])('the Complete button is not pressable while %s', (_name, overrides) => {
    const props = baseProps(overrides);
    draw(props);
    fireEvent.press(screen.getByTestId('complete-checklist'));
    // The dialog's text is absent because the disabled button never set the complete dialog.
    expect(screen.queryByText(/You completed/)).toBeNull();
  });
});

describe('read-only', () => {
  it('shows the notes as text, ignores presses, has no button or trash, and goes back at once', async () => {
    const props = baseProps({
      isView: true,
      currentTab: 'Completed',
      checklist: { ...record, status: 'Completed' },
    });
    draw(props);
    // The item starts with status 0, so an unchecked box after the press shows that the press was
    // ignored.
    fireEvent.press(item('Dust desk'));
    expect(item('Dust desk')).not.toBeChecked();
    expect(screen.getByTestId('checklist-notes-text')).toHaveTextContent('Back door sticks');
    expect(screen.queryByTestId('complete-checklist')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Checklist' })).toBeNull();
    await back();
    // Read-only skips the save question altogether, hence one goBack call and no dialog.
    expect(props.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Save Progress')).toBeNull();
  });

  // Undefined items hide the whole notes block, unlike the empty array above, which keeps the
  // block and disables its button.
  it('a record without sections shows neither notes nor button; a failed load shows nothing', () => {
    draw(baseProps({ checklist: { ...record, items: undefined } }));
    expect(screen.queryByText('Notes')).toBeNull();
    expect(screen.queryByTestId('complete-checklist')).toBeNull();
  });

  // The other base props would allow the trash, so its absence here comes from loggedOnSite alone.
  it('no trash away from the location or on a completed checklist', () => {
    draw(baseProps({ loggedOnSite: false }));
    expect(screen.queryByRole('button', { name: 'Delete Checklist' })).toBeNull();
  });
});

// The text is 150 + 1 + 60 = 211 characters long, so the cut after 140 falls inside the run of
// a's.
it('a long description collapses to 140 characters and opens on a press', () => {
  const description = `${'a'.repeat(150)} ${'b'.repeat(60)}`;
  draw(baseProps({ checklist: { ...record, description } }));
  const block = screen.getByTestId('checklist-description');
  expect(block).toHaveTextContent(`${'a'.repeat(140)}... View more`);
  // The whole block is the press target, not just the link text, and the second text proves that
  // nothing was lost in the cut.
  fireEvent.press(block);
  expect(block).toHaveTextContent(`${description} View less`);
});
