import type { ReactNode } from 'react';

import { useI18n } from '../../i18n';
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
  /** The Yes button, on the dialog's secondary colour unless `submitColor` is given. */
  submit?: () => void;
  submitLoading?: boolean;
  /** Yes's background: red for a choice that drops or deletes something. */
  submitColor?: string;
  /** Blocks Yes only. */
  disable?: boolean;
  children: ReactNode;
}

/** A question answered with a grey button or Yes. */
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
  submitColor,
  disable = false,
  children,
}: ConfirmDialogProps) {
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
      secondaryLabelColor={submitColor}
      disable={disable}
    >
      {children}
    </ModalComponent>
  );
}
