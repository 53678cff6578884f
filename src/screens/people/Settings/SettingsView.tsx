/*
 * Draws the settings page from props alone, apart from the theme, the texts and the picker's
 * value. The picker finds that value in the surrounding form under the shared field name, so the
 * view has to be rendered inside a form provider. Picks, saves and leaving are handed back to the
 * caller, which answers with new flags. The footer holds one button at a time, chosen by `saved`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { HeaderBackButtonComponent } from '../../../components/HeaderBackButton';
import { ModalError } from '../../../components/ModalError';
import { PickerField, type PickerItem } from '../../../components/PickerField';
import { SharedButton } from '../../../components/SharedButton';
import { useTheme } from '../../../components/ThemeProvider';
import { fnScale, fnVerticalScale } from '../../../config/theme';
import { useI18n } from '../../../i18n';

/**
 * Shared by the form's type, its default value and the picker's `name`; all of them must use the
 * same key or the picker would lose its value.
 */
export const LANGUAGE_FIELD = 'language';

export interface SettingsViewProps {
  /**
   * Labels arrive already translated, so the caller has to rebuild them when the language changes.
   */
  choices: PickerItem<string>[];
  /**
   * While true, the picker is disabled and Save is disabled with its loading state on, which keeps
   * the choice from changing and a second write from starting during the first.
   */
  saving: boolean;
  /**
   * Swaps Save for Done. The two buttons have different actions, test ids and colours, so this is
   * a change of button and not just of its text.
   */
  saved: boolean;
  errorOpen: boolean;
  /**
   * Tells the caller that a pick took place. The caller here ignores the item and reads the value
   * from the form when saving.
   */
  onPick: (item: PickerItem<string> | null) => void;
  onSave: () => void;
  /**
   * Serves the header's back button as well as Done, so it can run without a save and must not
   * assume one.
   */
  onDone: () => void;
  /**
   * Only hides the error dialog; the picker and Save are usable again behind it.
   */
  closeError: () => void;
}

/** The language picker and its Save / Done footer; bound to the surrounding form. */
export function SettingsView({
  choices,
  saving,
  saved,
  errorOpen,
  onPick,
  onSave,
  onDone,
  closeError,
}: SettingsViewProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.white.default }]}>
      <HeaderBackButtonComponent
        title={i18n.t('me.settings.settings')}
        onBackButtonPress={onDone}
      />
      <View style={[styles.divider, { backgroundColor: theme.colors.gray[200] }]} />
      <View style={styles.body}>
        <Text
          style={{
            color: theme.text.color.blueDarkColor,
            fontSize: theme.text.fontSizeNumber.lg,
            fontWeight: theme.text.fontWeight.bold,
          }}
        >
          {i18n.t('me.settings.language')}
        </Text>
        <Text style={[styles.description, { color: theme.text.color.secondaryDark }]}>
          {i18n.t('me.settings.description')}
        </Text>
        <PickerField<string>
          testID="settings-language"
          name={LANGUAGE_FIELD}
          title={i18n.t('me.settings.language')}
          itemList={choices}
          isNullable={false}
          disabled={saving}
          onChange={onPick}
        />
      </View>
      <View style={styles.footer}>
        {saved ? (
          <SharedButton
            testID="settings-done"
            text={i18n.t('shared.done')}
            onPress={onDone}
            backgroundColor={theme.colors.green[100]}
          />
        ) : (
          <SharedButton
            testID="settings-save"
            text={i18n.t('shared.save')}
            onPress={onSave}
            disabled={saving}
            loading={saving}
            backgroundColor={theme.colors.blue.default}
          />
        )}
      </View>
      <ModalError
        showModal={errorOpen}
        hideModal={closeError}
        title={i18n.t('shared.modal.serviceUnavailable')}
        message={i18n.t('shared.modal.operationError')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  body: { flex: 1, paddingHorizontal: fnScale(20), paddingTop: fnVerticalScale(20) },
  description: { marginTop: fnVerticalScale(8), marginBottom: fnVerticalScale(12) },
  footer: { paddingHorizontal: fnScale(20), paddingBottom: fnVerticalScale(24) },
});
