export { chatStyle, type ChatStyle } from './chatStyle';
export {
  appColumnWidth,
  fnModerateScale,
  fnScale,
  fnScaleBounded,
  fnVerticalScale,
  PHONE_COLUMN_MAX_WIDTH,
} from './scale';
export { theme, type Theme } from './theme';
