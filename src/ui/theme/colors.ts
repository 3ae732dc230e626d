// Flat colour table that screens read directly. Its `primary` is the deeper blue (#2E75FE);
// the theme's `primary` is the light one. Both are in use.
export const colors = {
  white: '#fff',
  black: '#000',
  red: '#f00',
  green: '#0f0',
  blue: '#00f',
  yellow: '#ff0',
  transparent: 'transparent',
  dark: '#030303',
  gray1: '#858585',
  gray2: '#989898',
  gray3: '#C4C4C4',
  gray4: '#D8D8D8',
  gray5: '#EBEBEB',
  gray6: '#F2F2F2',
  primary: '#2E75FE',
  divider: '#F3F6F9',
  error: '#F12B2B',
  delete: '#FF3B3B',
  success: '#04B90B',
  border: '#DDDDDD',
  background: '#F3F6F9',
  text: {
    primaryDark: '#030303',
    primary: '#203152',
    primaryLight: '#4A4A4A',
    secondaryDark: '#858585',
    secondary: '#989898',
    secondaryLight: '#B0B0B0',
    // struck-out old prices
    delete: '#AFAFAF',
  },
} as const;

export type Colors = typeof colors;
