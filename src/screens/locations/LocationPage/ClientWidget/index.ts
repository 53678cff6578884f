export { ClientWidgetContainer } from './ClientWidgetContainer';
