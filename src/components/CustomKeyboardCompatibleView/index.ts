export { CustomKeyboardCompatibleView, keyboardOffset } from './CustomKeyboardCompatibleView';
export type { CustomKeyboardCompatibleViewProps } from './CustomKeyboardCompatibleView';
