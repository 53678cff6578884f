export { LogInSlider } from './LogInSlider';
export type { LogInSliderProps } from './LogInSlider';
export { LogInSliderContainer } from './LogInSliderContainer';
export type { LogInSliderContainerProps } from './LogInSliderContainer';
