import { act } from '@testing-library/react-native';

// Dialogs drawn into jsdom by `renderOnWeb`, met as the browser meets them.

/**
 * jsdom runs no CSS animations: a faded-in dialog is told its fade has ended, as the
 * browser tells it, and becomes the active one.
 */
export const endFades = () =>
  act(() => {
    for (const dialog of document.querySelectorAll('[aria-modal="true"]')) {
      for (let node = dialog.parentElement; node && node !== document.body;) {
        node.dispatchEvent(new Event('animationend', { bubbles: true }));
        node = node.parentElement;
      }
    }
  });

/** Escape pressed and let go where the focus is. */
export const pressEscape = () =>
  act(() => {
    const target = document.activeElement ?? document.body;
    for (const type of ['keydown', 'keyup']) {
      target.dispatchEvent(new KeyboardEvent(type, { key: 'Escape', bubbles: true }));
    }
  });
