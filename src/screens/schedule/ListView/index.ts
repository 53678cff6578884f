export { ListView, type ListViewProps, type ScheduleListRow } from './ListView';
