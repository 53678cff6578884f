export { LocationPermissionSlider } from './LocationPermissionSlider';
export type { LocationPermissionSliderProps } from './LocationPermissionSlider';
