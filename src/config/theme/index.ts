export { chatStyle, type ChatStyle } from './chatStyle';
export { fnModerateScale, fnScale, fnScaleBounded, fnVerticalScale } from './scale';
export { theme, type Theme } from './theme';
