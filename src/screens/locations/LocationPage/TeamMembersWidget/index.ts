export { TeamMembersWidgetContainer } from './TeamMembersWidgetContainer';
