/*
 * Draws the Cancel and Save pair and passes presses on to its caller, holding no state of its own.
 * The caller owns the request: it sets saving for as long as one runs, which turns both buttons
 * off and so keeps a second press from sending another.
 */
import { View } from 'react-native';

import { SharedButton, useTheme } from '../../../components';
import { useI18n } from '../../../i18n';
import { createBarStyles } from './styles';

export interface CancelSaveBarProps {
  onCancel: () => void;
  onSave: () => void;
  /** Both buttons off while a request runs; Save spins. */
  saving?: boolean;
  /**
   * Turns off Save alone, so the user can still cancel a form that has errors; left out, only
   * saving blocks Save.
   */
  saveDisabled?: boolean;
}

/** Cancel and Save at the bottom right of the editor's pages. */
export function CancelSaveBar({
  onCancel,
  onSave,
  saving = false,
  saveDisabled,
}: CancelSaveBarProps) {
  const styles = createBarStyles(useTheme());
  const { i18n } = useI18n();
  return (
    <View style={styles.footer}>
      <SharedButton
        text={i18n.t('shared.cancel')}
        marginTop={0}
        disabled={saving}
        onPress={onCancel}
        style={{ button: styles.button, text: styles.cancelText }}
      />
      <SharedButton
        text={i18n.t('shared.save')}
        marginTop={0}
        loading={saving}
        disabled={saving || saveDisabled}
        onPress={onSave}
        style={{ button: [styles.button, styles.saveButton] }}
      />
    </View>
  );
}
