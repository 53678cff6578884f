export {
  InspectionPointSliderContainer,
  type InspectionPointEditValues,
} from './InspectionPointSliderContainer';
export { InspectionPointSlider } from './InspectionPointSlider';
