export { BreaksSetting } from './BreaksSetting';
