export { ShfitWidgetContainer } from './ShfitWidgetContainer';
