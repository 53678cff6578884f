export { ChecklistCard } from './ChecklistCard';
export type { ChecklistCardProps, ChecklistCardRecord } from './ChecklistCard';
export { InProgressIcon } from './InProgressIcon';
