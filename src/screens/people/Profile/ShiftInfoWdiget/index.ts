export { ShiftInfoWdiget, clockedInWhen, type ShiftInfoWdigetProps } from './ShiftInfoWdiget';
