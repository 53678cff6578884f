// The kit's own colours, for the pieces the app does not replace.
export const kitTheme = {
  colors: {
    accent: '#005FFF',
    black: '#000000',
    border: '#00000014',
    error: '#FF3742',
    grey: '#7A7A7A',
    grey_dark: '#7A7A7A',
    grey_gainsboro: '#DBDBDB',
    grey_whisper: '#ECEBEB',
    overlay: 'rgba(0,0,0,0.6)',
    white: '#FFFFFF',
    white_snow: '#FCFCFC',
  },
} as const;
