/*
 * Chooses which top tabs a user gets and in what order. Every tab shares one page component and
 * differs in name, title and channel type.
 */
import type { ComponentType } from 'react';

import type { TopTabEntry, TopTabPageProps } from '../../../components/TabNavigator/TabNavigator';
import { inboxTabs, STREAM_CHANNEL_TYPE, USER_TYPE } from '../../../config/constants';
import type { AuthUser } from '../../../state/auth/types';

/** The inbox's top tabs for a user; "Clients" only for staff who may message clients. */
export function inboxTabList(
  user: Pick<AuthUser, 'type' | 'isClientMessagingEnabled'> | null | undefined,
  t: (key: string) => string,
  component: ComponentType<TopTabPageProps>,
): TopTabEntry[] {
  // A missing user compares as undefined and so counts as not staff.
  const isStaff = user?.type === USER_TYPE.manager || user?.type === USER_TYPE.supervisor;
  const entry = (name: keyof typeof inboxTabs, type: string): TopTabEntry => ({
    name: inboxTabs[name],
    title: t(`inbox.tabs.${name}`),
    component,
    type,
  });
  // The order here is the order of the tabs. A supervisor with the switch on gets four; with it
  // off or unset, three.
  return [
    entry('inboxLocationsTab', STREAM_CHANNEL_TYPE.LOCATION_CHANNEL),
    ...(isStaff && user?.isClientMessagingEnabled === true
      ? [entry('inboxClientsTab', STREAM_CHANNEL_TYPE.CLIENT_CHANNEL)]
      : []),
    entry('inboxChannelsTab', STREAM_CHANNEL_TYPE.CUSTOM_CHANNEL),
    entry('inboxDirectMessagesTab', STREAM_CHANNEL_TYPE.DIRECT_MESSAGE),
  ];
}
