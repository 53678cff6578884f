export { InstructionsWidgetContainer } from './InstructionsWidgetContainer';
