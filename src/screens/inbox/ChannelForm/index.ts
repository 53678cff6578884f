export { ChannelForm } from './ChannelForm';
