/*
 * Checks widgetRows as a plain table: which rows come out shown for a set of flags, in what order,
 * and which rows carry a divider band. Each case overrides only the flags it is about and compares
 * row keys, so nothing is rendered.
 */
import { widgetRows, type WidgetFlags } from './widgetRows';

/**
 * The overrides are spread last, so they win over these defaults.
 */
const flags = (overrides: Partial<WidgetFlags> = {}): WidgetFlags => ({
  isManager: false,
  isSupervisor: false,
  isLocOneTimeService: false,
  showChecklistWidget: true,
  showClientWidget: true,
  showInspectionWdiget: false,
  ...overrides,
});

const shown = (f: WidgetFlags) =>
  widgetRows(f)
    .filter((row) => row.shown)
    .map((row) => row.key);

// Checklists have two places: above supplies for everyone but managers, below inspections for
// managers. In the last case the one-time service drops inspections although their switch is on.
it.each([
  [
    'a manager',
    flags({ isManager: true, showInspectionWdiget: true }),
    ['instructions', 'shifts', 'supplies', 'inspections', 'checklistsLow', 'team', 'clients'],
  ],
  [
    'a supervisor',
    flags({ isSupervisor: true, showInspectionWdiget: true }),
    [
      'clock',
      'instructions',
      'shifts',
      'checklistsHigh',
      'supplies',
      'inspections',
      'team',
      'clients',
    ],
  ],
  ['a cleaner', flags(), ['clock', 'instructions', 'checklistsHigh', 'supplies', 'team']],
  [
    'another kind with inspections on',
    flags({ showInspectionWdiget: true }),
    ['clock', 'instructions', 'checklistsHigh', 'supplies', 'inspections', 'team'],
  ],
  [
    'a manager at a one-time service, switches off',
    flags({
      isManager: true,
      isLocOneTimeService: true,
      showInspectionWdiget: true,
      showChecklistWidget: false,
      showClientWidget: false,
    }),
    ['instructions', 'shifts', 'team'],
  ],
])('%s sees the widgets in the order of the kind', (_kind, f, keys) => {
  expect(shown(f)).toEqual(keys);
});

it('keeps the bands after instructions, shifts, team and clients when those are hidden', () => {
  // Inspections and checklistsLow are missing because their band follows shown, which is false
  // here.
  const bands = widgetRows(flags({ showClientWidget: false }))
    .filter((row) => row.divider)
    .map((row) => row.key);
  // A cleaner: the band of the hidden shift widget stands right after the instructions' one.
  expect(bands).toEqual([
    'clock',
    'instructions',
    'shifts',
    'checklistsHigh',
    'supplies',
    'team',
    'clients',
  ]);
});
