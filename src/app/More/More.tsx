/*
 * Lays out the menu page from its props: a header with the user's name and avatar, one `MenuRow`
 * for each entry in the order given, then the version line and the policy link. It holds no state
 * and dispatches nothing; what a row does comes with its entry. The labels are looked up here by
 * entry id under `me.moreList`, so a change of language redraws them without new entries.
 */
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Avatar } from '../../components/Avatar';
import { Header } from '../../components/Header';
import { LinkText } from '../../components/Link';
import { useTheme } from '../../components/ThemeProvider';
import { settings } from '../../config/settings';
import { useI18n } from '../../i18n';
import type { AuthUser } from '../../state/auth';
import type { MenuEntry } from './getOptions';
import { MenuRow } from './MenuRow';
import { createStyles } from './styles';
import { installedBuild, versionLine } from './versionLine';

export interface MoreProps {
  user: AuthUser;
  /**
   * An id without a text under `me.moreList` has no label of its own, so a new entry needs one in
   * each language.
   */
  options: readonly MenuEntry[];
}

/** The More (or Me) menu: who is signed in, the entries, the version and the policy link. */
export function More({ user, options }: MoreProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Built again only when the theme changes; the rows share this one object.
  const styles = useMemo(() => createStyles(theme), [theme]);
  // Read once for each mount, while the line made from it is put together at each drawing and so
  // follows the language.
  const build = useMemo(() => installedBuild(), []);

  return (
    <View style={styles.screen}>
      <Header
        title={user.firstName}
        headerRight={
          <Avatar
            name={user.firstName}
            lastName={user.lastName}
            role={user.type}
            height={50}
            size={15}
          />
        }
      />
      <View style={styles.divider} />
      <View style={styles.list}>
        <ScrollView>
          {options.map((entry, index) => (
            <MenuRow
              key={`${entry.id}${index}`}
              entry={entry}
              label={i18n.t(`me.moreList.${entry.id}`)}
              styles={styles}
              theme={theme}
            />
          ))}
        </ScrollView>
      </View>
      <Text style={styles.version} testID="more-version">
        {versionLine((key) => i18n.t(key), build)}
      </Text>
      <LinkText to={settings.privacyPolicyUrl} style={styles.privacyPolicy}>
        {i18n.t('me.privacyPolicy')}
      </LinkText>
    </View>
  );
}
