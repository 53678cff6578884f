export { SliderModal } from './SliderModalOnDemand';
export type { SliderModalProps } from './SliderModal';
