// Helpers for the message-table tests.

export type MessageTree = { [key: string]: string | MessageTree };

/** Every leaf of a table as [dotted key, text], in table order. */
export function flattenMessages(tree: MessageTree, prefix = ''): Array<[string, string]> {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : flattenMessages(value, `${prefix}${key}.`),
  );
}

/** Prefixes under which callers build keys from values at run time. */
export const BUILT_KEY_FAMILIES = [
  'shared.calendar.monthNames.',
  'shared.calendar.shortMonthNames.',
  'shared.calendar.dayNames.',
  'shared.calendar.dayNamesShort.',
  'shared.calendar.weekOrdinals.',
  'shared.userTypeMapping.',
  'shared.userTypeMappingPlural.',
  'locations.shiftTypeLabel.',
  'notifications.alertsTabs.',
  'inbox.inboxEmptyMessages.',
  'inbox.tabs.',
  'me.moreList.',
  'me.managementSubPermission.',
  'me.otherPermission.',
  'shared.languages.',
  'shared.timezone.',
  'shared.richTextTools.',
] as const;
