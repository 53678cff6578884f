export { ChecklistFlatlist } from './ChecklistFlatlist';
export type { ChecklistFlatlistProps } from './ChecklistFlatlist';
