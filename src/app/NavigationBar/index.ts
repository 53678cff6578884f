export { NavigationBar } from './NavigationBar';
export type { NavigationBarProps } from './NavigationBar';
export { NavigationBarContainer } from './NavigationBarContainer';
export { chooseTab, getTabs } from './tabs';
