export { SliderModal } from './SliderModal';
export type { SliderModalProps } from './SliderModal';
