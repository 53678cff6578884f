/*
 * Holds the tab names as frozen tables, one for each tab navigator, so that code refers to a tab
 * by key and the name text is written once.
 */
import { deepFreeze } from './deepFreeze';

// Route names of the tabs inside each tab navigator; the visible titles come from the
// message tables.

export const bottomTabs = deepFreeze({
  schedule: 'Schedule',
  locations: 'Locations',
  alerts: 'Alerts',
  inbox: 'Inbox',
  me: 'Me',
  more: 'More',
} as const);

export const scheduleTabs = deepFreeze({
  today: 'Today',
  upcoming: 'Upcoming',
  location: 'Location',
  cleaners: 'Cleaners',
} as const);

/**
 * `inboxLocationsTab` has the same text as `bottomTabs.locations`, so the name 'Locations' alone
 * does not tell which of the two tabs is meant.
 */
export const inboxTabs = deepFreeze({
  inboxLocationsTab: 'Locations',
  inboxClientsTab: 'Clients',
  inboxDirectMessagesTab: 'Direct Messages',
  inboxChannelsTab: 'Channels',
} as const);

export const inspectionsTabs = deepFreeze({
  plans: 'Plans',
  inProgress: 'In Progress',
  completed: 'Completed',
} as const);

/**
 * 'Completed' and 'In Progress' also occur in `checklistStatus`, but these are tab names: changing
 * one table leaves the other as it is.
 */
export const checklistsTabs = deepFreeze({
  available: 'Available',
  inProgress: 'In Progress',
  completed: 'Completed',
} as const);

export const alertsTabs = deepFreeze({
  CLEANING: 'Cleaning',
  MANAGEMENT: 'Management',
} as const);

export const suppliesTabs = deepFreeze({
  newRequest: 'New Request',
  requested: 'Requested',
} as const);
