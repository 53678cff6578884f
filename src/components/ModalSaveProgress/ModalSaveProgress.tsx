/*
 * Asks a yes-or-no question before unsaved work is kept or dropped, by filling in ConfirmDialog.
 * ModalSaveProgress maps No to the dialog's primary action and Yes to its submit, and falls back
 * to the save texts where title or prompt is missing. LoseProgressDialog is the same dialog with
 * fixed texts and only two outcomes. Neither holds state, so showing and hiding is up to the
 * caller.
 */
import { Text } from 'react-native';

import { useI18n } from '../../i18n';
import { ConfirmDialog } from '../Modal';
import { useTheme } from '../ThemeProvider';
import { createStyles } from './styles';

export interface ModalSaveProgressProps {
  showModal: boolean;
  /** Run by a tap beside the dialog. */
  hideModal?: () => void;
  /** The red Yes button. */
  submit?: () => void;
  /** The grey No button. */
  cancel?: () => void;
  /**
   * Belongs to No, the dialog's primary button.
   */
  primaryLoading?: boolean;
  /**
   * Belongs to Yes, passed on as submitLoading.
   */
  secondaryLoading?: boolean;
  /**
   * Has no fallback, so its text line is drawn empty when it is left out.
   */
  content?: string;
  /**
   * An empty string counts as missing here and in title, because the fallback uses ||.
   */
  prompt?: string;
  title?: string;
  /** Blocks Yes only. */
  disable?: boolean;
}

export function ModalSaveProgress({
  showModal,
  hideModal,
  submit,
  cancel,
  primaryLoading = false,
  secondaryLoading = false,
  content,
  prompt,
  title,
  disable = false,
}: ModalSaveProgressProps) {
  const { i18n } = useI18n();
  const theme = useTheme();
  const styles = createStyles(theme);
  return (
    <ConfirmDialog
      show={showModal}
      hide={hideModal}
      title={title || i18n.t('shared.modal.saveProgress')}
      primaryLabel={i18n.t('shared.no')}
      primaryAction={cancel}
      primaryLoading={primaryLoading}
      submit={submit}
      submitLoading={secondaryLoading}
      submitColor={theme.colors.bg.red}
      disable={disable}
    >
      <Text style={styles.text}>{content}</Text>
      <Text style={styles.text}>{prompt || i18n.t('shared.modal.wouldYouSave')}</Text>
    </ConfirmDialog>
  );
}

/** The "Lose Progress?" question a form asks before its work goes: No stays, Yes leaves. */
export function LoseProgressDialog({
  shown,
  stay,
  leave,
}: {
  shown: boolean;
  /**
   * Serves both No and a tap beside the dialog, so an accidental tap keeps the work.
   */
  stay: () => void;
  leave: () => void;
}) {
  const { i18n } = useI18n();
  return (
    <ModalSaveProgress
      showModal={shown}
      hideModal={stay}
      cancel={stay}
      submit={leave}
      title={i18n.t('shared.modal.loseProgress')}
      content={i18n.t('shared.modal.navigationNotice')}
      prompt={i18n.t('shared.modal.wouldYouContinue')}
    />
  );
}
