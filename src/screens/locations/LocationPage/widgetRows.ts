// Which widgets the location page shows, top to bottom, and where its divider bands go.

export type WidgetKey =
  | 'clock'
  | 'instructions'
  | 'shifts'
  | 'checklistsHigh'
  | 'supplies'
  | 'inspections'
  | 'checklistsLow'
  | 'team'
  | 'clients';

export interface WidgetFlags {
  isManager: boolean;
  isSupervisor: boolean;
  isLocOneTimeService: boolean;
  showChecklistWidget: boolean;
  showClientWidget: boolean;
  showInspectionWdiget: boolean;
}

export interface WidgetRow {
  key: WidgetKey;
  shown: boolean;
  /** The band after the row; some stand even when their widget is hidden. */
  divider: boolean;
}

export function widgetRows(flags: WidgetFlags): WidgetRow[] {
  const {
    isManager,
    isSupervisor,
    isLocOneTimeService,
    showChecklistWidget,
    showClientWidget,
    showInspectionWdiget,
  } = flags;
  const lead = isManager || isSupervisor;
  const rows: [WidgetKey, boolean, boolean?][] = [
    ['clock', !isManager],
    ['instructions', true, true],
    ['shifts', lead, true],
    ['checklistsHigh', !isManager && showChecklistWidget],
    ['supplies', !isLocOneTimeService],
    ['inspections', showInspectionWdiget && !isLocOneTimeService],
    ['checklistsLow', isManager && showChecklistWidget],
    ['team', true, true],
    ['clients', lead && showClientWidget, true],
  ];
  return rows.map(([key, shown, alwaysDivider]) => ({
    key,
    shown,
    divider: alwaysDivider ?? shown,
  }));
}
