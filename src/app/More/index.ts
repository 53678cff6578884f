export { getOptions } from './getOptions';
export type { GetOptionsInput, MenuEntry, MenuEntryId } from './getOptions';
export { More } from './More';
export type { MoreProps } from './More';
export { MoreScreen } from './MoreScreen';
export { versionLine } from './versionLine';
