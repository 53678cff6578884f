export {
  ShareInspectionSlider,
  type ShareInspectionSliderProps,
  type ShareUser,
} from './ShareInspectionSlider';
