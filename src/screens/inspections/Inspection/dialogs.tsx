/*
 * Draws the dialogs of an inspection run: retry after a failure, the completion question, the
 * discard question and the progress ring. The caller controls them all: props decide whether one
 * is shown, and answers go back through callbacks. They share one style sheet, built from the
 * current theme.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ColumnModal } from '../../../components/ColumnModal';
import { ConfirmDialog, dialogTextStyle, ModalComponent } from '../../../components/Modal';
import { useTheme } from '../../../components/ThemeProvider';
import type { Theme } from '../../../config/theme';
import { useI18n } from '../../../i18n';

/**
 * In text, marginVertical follows the spread, so its 20 wins over a value from dialogTextStyle.
 * The percent label is positioned absolutely, so it lies over the ring in the centre of the 100 by
 * 100 box instead of below it.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { textAlign: 'center', ...dialogTextStyle(theme), marginVertical: 20 },
    discardText: { textAlign: 'center', marginVertical: 20 },
    backdrop: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0, 0, 0, 0.5)',
    },
    card: {
      width: 280,
      borderRadius: 12,
      backgroundColor: theme.modal.color.white,
      paddingVertical: theme.spacer[4],
      alignItems: 'center',
    },
    title: {
      textAlign: 'center',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.modal.color.title,
      paddingHorizontal: theme.spacer[4],
    },
    divider: {
      alignSelf: 'stretch',
      height: 1,
      backgroundColor: theme.modal.borderColor,
      marginVertical: theme.spacer[4],
    },
    ring: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
    percent: {
      position: 'absolute',
      fontWeight: theme.text.fontWeight.semibold,
      fontSize: theme.text.fontSizeNumber.lg,
      color: theme.modal.color.title,
    },
  });

/**
 * Each component using this hook builds its sheet once and again only when the theme object
 * changes.
 */
const useStyles = () => {
  const theme = useTheme();
  return useMemo(() => createStyles(theme), [theme]);
};

export interface RetryModalProps {
  showModal: boolean;
  hideModal?: () => void;
  submit: () => void;
  cancel: () => void;
  title: string;
  content: string;
  disable?: boolean;
}

/** A failed run: Cancel, or Retry on red. */
export function RetryModal({
  showModal,
  hideModal,
  submit,
  cancel,
  title,
  content,
  disable = false,
}: RetryModalProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  const styles = useStyles();
  // Cancel takes the primary place and Retry the secondary one, which is why the red is set
  // through secondaryLabelColor. Without hideModal, a request to hide does nothing.
  return (
    <ModalComponent
      show={showModal}
      hide={() => hideModal?.()}
      type="info"
      title={title}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={() => cancel()}
      secondaryLabel={i18n.t('shared.retry')}
      secondaryAction={() => submit()}
      secondaryLabelColor={theme.colors.bg.red}
      disable={disable}
    >
      <Text style={styles.text}>{content}</Text>
    </ModalComponent>
  );
}

export interface ModalCompleteInspectionProps {
  showModal: boolean;
  hideModal: () => void;
  submit: () => void;
  loading?: boolean;
  disable?: boolean;
}

/**
 * Hiding the dialog and pressing Cancel both run hideModal, so only the submit button leads to
 * completion.
 */
export function ModalCompleteInspection({
  showModal,
  hideModal,
  submit,
  loading = false,
  disable = false,
}: ModalCompleteInspectionProps) {
  const { i18n } = useI18n();
  const styles = useStyles();
  return (
    <ConfirmDialog
      show={showModal}
      hide={hideModal}
      title={i18n.t('locations.completeInspection')}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={hideModal}
      submit={submit}
      submitLoading={loading}
      disable={disable}
    >
      <Text style={styles.text}>{i18n.t('locations.completeInspectionWarning')}</Text>
    </ConfirmDialog>
  );
}

export interface DiscardDialogProps {
  /** Why the run's record is gone from the service; undefined while nothing is asked. */
  asked: 'gone' | 'completed' | undefined;
  cancel: () => void;
  discard: () => void;
}

/** Asks to drop the device copy of an inspection the service no longer takes. */
export function DiscardDialog({ asked, cancel, discard }: DiscardDialogProps) {
  const { i18n } = useI18n();
  const styles = useStyles();
  // No hide handler is passed, so this component reports an answer only through cancel or discard.
  // Any value other than 'completed' selects the 'gone' text, undefined included, but then the
  // dialog is not shown.
  return (
    <ConfirmDialog
      show={asked !== undefined}
      title={i18n.t('shared.error')}
      primaryLabel={i18n.t('shared.cancel')}
      primaryAction={cancel}
      submit={discard}
    >
      <Text style={styles.discardText}>
        {i18n.t(
          asked === 'completed'
            ? 'locations.inspectionCompletedElsewhere'
            : 'locations.inspectionGone',
        )}
      </Text>
    </ConfirmDialog>
  );
}

/**
 * With a stroke of 8 the ring reaches 44 + 4 = 48 from the centre, inside the half width of 50; a
 * larger radius or stroke could be cut off at the edge.
 */
const RADIUS = 44;
/**
 * About 276.5, the length of the full ring; the dash pattern and its offset are measured against
 * it.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressModalProps {
  showModal: boolean;
  /** The share done, 0 to 1. */
  percentage: number;
  title: string;
}

/** The share of a run done, as a ring and a percentage; cannot be dismissed. */
export function ProgressModal({ showModal, percentage, title }: ProgressModalProps) {
  const theme = useTheme();
  const styles = useStyles();
  // Keeps the ring and the label within 0 to 100%: 1.2 becomes 1 and -0.1 becomes 0. A value that
  // is not finite, such as 0 / 0 for a run with nothing to do, counts as 0.
  const share = Number.isFinite(percentage) ? Math.min(1, Math.max(0, percentage)) : 0;
  // The dash is as long as the ring, and the offset hides the part not done: at 0.25 it is 276.5 ×
  // 0.75, about 207.3, which leaves a quarter visible. The rotation by -90 degrees moves the start
  // from three o'clock to the top. The empty onRequestClose keeps Android's back button from
  // closing the modal.
  return (
    <ColumnModal
      transparent
      visible={showModal}
      animationType="fade"
      onRequestClose={() => undefined}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View
          style={styles.card}
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
        >
          <Text style={styles.title}>{title}</Text>
          <View style={styles.divider} />
          <View style={styles.ring}>
            <Svg width={100} height={100}>
              <Circle
                cx={50}
                cy={50}
                r={RADIUS}
                stroke={theme.colors.bg.grayTone2}
                strokeWidth={8}
                fill="none"
              />
              <Circle
                cx={50}
                cy={50}
                r={RADIUS}
                stroke={theme.inspection.color.secondary}
                strokeWidth={8}
                fill="none"
                strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
                strokeDashoffset={CIRCUMFERENCE * (1 - share)}
                strokeLinecap="round"
                transform="rotate(-90 50 50)"
              />
            </Svg>
            <Text style={styles.percent}>{`${Math.round(share * 100)}%`}</Text>
          </View>
        </View>
      </View>
    </ColumnModal>
  );
}
