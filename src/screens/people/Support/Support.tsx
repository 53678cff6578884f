/*
 * Turns the user's type and the company's contact data into a list of blocks, then draws each
 * block the same way: icon, title, description and one button. A client gets a single call block;
 * every other type, an undefined one included, gets a call block and a mail block about the
 * manager. Missing contact data never removes a block; it disables the button, and in the manager
 * blocks it also changes the description.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { Icon } from '../../../components/Icon';
import { SharedButton } from '../../../components/SharedButton';
import { useTheme } from '../../../components/ThemeProvider';
import { USER_TYPE } from '../../../config/constants';
import { fnScale, fnVerticalScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';
import { NavigationService } from '../../../services/navigation';
import { dialer, sendMail } from '../../../utils/links';

/**
 * All three are optional, so the screen can be drawn before the contact data has arrived.
 */
export interface SupportProps {
  phoneNumber?: string;
  email?: string;
  /** The signed-in user's `USER_TYPE`. */
  user?: number;
}

/**
 * One row of the screen as data, so that the client and manager variants share the same markup.
 */
interface Block {
  icon: string;
  /**
   * This, `description` and `button` are translation keys, not texts; they are translated while
   * drawing. The title also serves as the React key, so it must be unique within one list.
   */
  title: string;
  description: string;
  button: string;
  /**
   * Is never displayed. It only decides whether the button is enabled: undefined and an empty
   * string both disable it.
   */
  value?: string;
  /**
   * May be undefined when there is nothing to dial; `value` is then undefined too, so the button
   * is disabled.
   */
  open?: () => void;
}

/** Whom to call or write to for help: the cleaning company, or one's manager. */
export function Support({ phoneNumber, email, user }: SupportProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // A number with nothing to dial offers no call that could only do nothing.
  const call = dialer(phoneNumber);
  // Ties the button's state to the dialer. For 'ask at the front desk' there is no call, so the
  // value becomes undefined although `phoneNumber` is set.
  const dialable = call ? phoneNumber : undefined;
  // Rebuilt on each render, so texts and buttons follow the props as soon as they change.
  const blocks: Block[] =
    user === USER_TYPE.client
      ? [
          {
            icon: 'phone-outline',
            title: 'me.callCleaningCompany',
            description: 'me.clientSupportDescription',
            button: 'me.callPhoneSupport',
            value: dialable,
            open: call,
          },
        ]
      : [
          {
            icon: 'phone-outline',
            title: 'me.callManager',
            description: phoneNumber ? 'me.havingAnIssue' : 'me.missingCompanyNumber',
            button: 'me.callPhoneSupport',
            value: dialable,
            open: call,
          },
          {
            icon: 'email-outline',
            title: 'me.emailManager',
            description: email ? 'me.contactManager' : 'me.missingCompanyEmail',
            button: 'me.comtactEmailSupport',
            value: email,
            // Unlike `call`, this function exists even without an address; the empty `value` above
            // it is what keeps the button from being pressed. `void` drops the promise, as the
            // press handler does not wait for it.
            open: () => void sendMail(email),
          },
        ];
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white.default }]}>
      <HeaderBackButtonComponent
        title={i18n.t('me.support')}
        onBackButtonPress={() => NavigationService.goBack()}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.gray[200] }]} />
      {blocks.map((block) => (
        <View key={block.title} style={styles.block}>
          <View style={styles.titleRow}>
            <Icon
              type="material-community"
              name={block.icon}
              size={22}
              color={theme.colors.blue.default}
            />
            <Text
              style={[
                styles.title,
                {
                  color: theme.text.color.blueDarkColor,
                  fontSize: theme.text.fontSizeNumber.lg,
                  fontWeight: theme.text.fontWeight.bold,
                },
              ]}
            >
              {i18n.t(block.title)}
            </Text>
          </View>
          <Text style={[styles.description, { color: theme.text.color.secondaryDark }]}>
            {i18n.t(block.description)}
          </Text>
          <SharedButton
            text={i18n.t(block.button)}
            disabled={!block.value}
            onPress={block.open}
            backgroundColor={theme.button.bg.options}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long translation wrap beside the icon and not run out of the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  block: { paddingHorizontal: fnScale(20), paddingTop: fnVerticalScale(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: fnScale(8), flexShrink: 1 },
  description: { marginTop: fnVerticalScale(6) },
});
