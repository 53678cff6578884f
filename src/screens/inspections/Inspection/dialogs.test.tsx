/*
 * Checks the colour of the confirming button in three inspection dialogs: the theme's secondary
 * colour for recovering and completing, red for deleting a rating. Each case renders its dialog
 * with callbacks that do nothing.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { theme } from '../../../config/theme';
import { renderWithProviders } from '../../../test/render';
import { ModalDeleteRating } from '../InspectionPointSlider/ModalDeleteRating';
import { RecoverPrompt } from '../RecoverInspectionModal/RecoverPrompt';
import { ModalCompleteInspection } from './dialogs';

const nothing = () => undefined;
/**
 * Picks the second button in render order, so it relies on Cancel or its counterpart coming first;
 * a dialog that gains a button before Yes would break the check.
 */
const yesButton = () => screen.getAllByRole('button')[1];

describe('the inspection questions', () => {
  it.each<[string, ReactElement, string]>([
    [
      'the recovery prompt, whose Yes keeps the work',
      <RecoverPrompt show loseProgress={nothing} recover={nothing} />,
      theme.modal.color.secondary,
    ],
    [
      'the completion question',
      <ModalCompleteInspection showModal hideModal={nothing} submit={nothing} />,
      theme.modal.color.secondary,
    ],
    [
      'deleting a rating, which drops it',
      <ModalDeleteRating showModal hideModal={nothing} submit={nothing} />,
      theme.colors.bg.red,
    ],
  ])('%s draws Yes on its colour', (_case, dialog, colour) => {
    renderWithProviders(dialog);
    expect(yesButton()).toHaveStyle({ backgroundColor: colour });
  });
});
