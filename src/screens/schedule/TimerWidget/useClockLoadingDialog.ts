import { useEffect, useRef, useState } from 'react';

import { useI18n } from '../../../i18n';
import { CLOCK_DIALOG_DELAY_MS } from '../timeClock';

export interface ClockLoadingDialog {
  open: boolean;
  title: string;
  /** None: the dialog's default text. */
  message?: string;
}

export interface ClockLoadingInput {
  isFocused: boolean;
  gpsLoading: boolean;
  isShiftLoginLoading: boolean;
  isShiftLogoutLoading: boolean;
}

const CLOSED: ClockLoadingDialog = { open: false, title: '' };

/**
 * The clock widget's loading dialog: opens 500 ms after a fix or a clock request
 * starts loading on a focused host, closes 100 ms after loading ends; neither delay is
 * withdrawn. Its title is the latest one set before it opens and stays while it is open.
 */
export function useClockLoadingDialog({
  isFocused,
  gpsLoading,
  isShiftLoginLoading,
  isShiftLogoutLoading,
}: ClockLoadingInput): ClockLoadingDialog {
  const { i18n } = useI18n();
  const [dialog, setDialog] = useState<ClockLoadingDialog>(CLOSED);
  const pending = useRef<Omit<ClockLoadingDialog, 'open'>>({ title: '' });

  useEffect(() => {
    const busy = isFocused && (gpsLoading || isShiftLoginLoading || isShiftLogoutLoading);
    if (!dialog.open && busy) {
      let next = pending.current;
      if (gpsLoading) {
        next = {
          title: i18n.t('locations.collectingGPSData'),
          message: i18n.t('locations.gpsWaitTime'),
        };
      }
      if (isShiftLoginLoading) next = { title: i18n.t('locations.clockingIntoShift') };
      if (isShiftLogoutLoading) next = { title: i18n.t('locations.clockingOutOfShift') };
      pending.current = next;
      setTimeout(() => {
        setDialog((now) => (now.open ? now : { open: true, ...pending.current }));
      }, CLOCK_DIALOG_DELAY_MS.loadingOpen);
    } else if (dialog.open && !busy) {
      setTimeout(() => setDialog(CLOSED), CLOCK_DIALOG_DELAY_MS.loadingClose);
    }
  }, [gpsLoading, isFocused, isShiftLoginLoading, isShiftLogoutLoading, dialog.open, i18n]);

  return dialog;
}
