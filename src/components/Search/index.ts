export { Search } from './Search';
export type { SearchProps } from './Search';
export { MagnifierIcon } from './MagnifierIcon';
export type { SearchStyle } from './styles';
