import { StyleSheet } from 'react-native';

import type { Theme } from '../../../config/theme';

// Lists keep a readable width in a wide window.
const MAX_WIDTH = 720;

export const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.white.default },
    tab: { flex: 1, backgroundColor: theme.colors.white.default },
    search: {
      width: '100%',
      maxWidth: MAX_WIDTH,
      alignSelf: 'center',
      paddingHorizontal: theme.spacer[4],
      paddingVertical: theme.spacer[2],
    },
    // A row of a sheet over a thin line: the select-all row, the supplies heading.
    sheetRow: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacer[2],
      paddingVertical: theme.spacer[3],
      borderBottomWidth: 0.6,
      borderBottomColor: theme.supply.color.borderColor,
    },
    divider: { height: 1, backgroundColor: theme.colors.border.grayTone2 },
    list: { flex: 1 },
    listContent: { flexGrow: 1, width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
    message: {
      marginTop: theme.spacer[6],
      paddingHorizontal: theme.spacer[4],
      textAlign: 'center',
      color: theme.text.color.blueDarkColor,
      fontSize: theme.text.fontSizeNumber.md,
    },
  });
