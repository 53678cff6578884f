export { ChannelMembers, type ChannelMembersProps } from './ChannelMembers';
export { ChannelMembersList } from './ChannelMembersList';
export type { MemberRecord } from './memberRecords';
