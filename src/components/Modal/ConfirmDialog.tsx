import type { ReactNode } from 'react';

import { useI18n } from '../../i18n';
import { useTheme } from '../ThemeProvider';
import { ModalComponent } from './ModalComponent';

export interface ConfirmDialogProps {
  show: boolean;
  /** Run by a tap beside the dialog. */
  hide?: () => void;
  title?: string;
  /** The dialog's name where it has no title. */
  label?: string;
  /** The grey left button. */
  primaryLabel: string;
  primaryAction?: () => void;
  primaryLoading?: boolean;
  /** The red Yes button. */
  submit?: () => void;
  submitLoading?: boolean;
  /** Blocks Yes only. */
  disable?: boolean;
  children: ReactNode;
}

/** A question answered with a grey button or a red Yes. */
export function ConfirmDialog({
  show,
  hide,
  title,
  label,
  primaryLabel,
  primaryAction,
  primaryLoading = false,
  submit,
  submitLoading = false,
  disable = false,
  children,
}: ConfirmDialogProps) {
  const theme = useTheme();
  const { i18n } = useI18n();
  // Callbacks are called bare, never with the press event.
  return (
    <ModalComponent
      show={show}
      hide={() => hide?.()}
      type="info"
      title={title}
      label={label}
      primaryLabel={primaryLabel}
      primaryAction={() => primaryAction?.()}
      primaryLoading={primaryLoading}
      secondaryLabel={i18n.t('shared.yes')}
      secondaryAction={() => submit?.()}
      secondaryActionLoading={submitLoading}
      secondaryLabelColor={theme.colors.bg.red}
      disable={disable}
    >
      {children}
    </ModalComponent>
  );
}
