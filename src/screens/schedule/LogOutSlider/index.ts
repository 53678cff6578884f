export { LogOutSlider } from './LogOutSlider';
export type { LogOutSliderProps } from './LogOutSlider';
export { LogOutSliderContainer } from './LogOutSliderContainer';
export type { LogOutSliderContainerProps } from './LogOutSliderContainer';
export { RadioButtonGroup } from './RadioButtonGroup';
export type { RadioButtonGroupProps, RadioOption } from './RadioButtonGroup';
export { Toggle } from './Toggle';
export type { ToggleProps } from './Toggle';
