// The theme every styled view receives through ThemeProvider. Its `primary` is the light blue
// (#52B5F9); the flat `colors` table keeps the deeper blue under the same name.

type Steps4 = 10 | 20 | 30 | 40;
/**
 * Each range extends the one before it, so a step added to `Steps4` becomes a key of the longer
 * ranges as well.
 */
type Steps8 = Steps4 | 50 | 60 | 70 | 80;
type Steps9 = Steps8 | 90;

/**
 * The template types expand to one key per step: `green${Steps4}` stands for green10, green20,
 * green30 and green40. `ThemeColors` is a Record over this union, so a shade added here must also
 * get a value in `myTheme` before it compiles.
 */
export type ScaleKey =
  | `green${Steps4}`
  | `blue${Steps9}`
  | `red${Steps4}`
  | `yellow${Steps8}`
  | `purple${10 | 20 | 30}`
  | `orange${Steps4}`
  | `grey${Steps9}`;

export type NamedColorKey =
  | 'primary'
  | 'onPrimary'
  | 'secondary'
  | 'onSecondary'
  | 'background'
  | 'divider'
  | 'error'
  | 'success'
  | 'warning'
  | 'info';

/**
 * Cards stop at step 40 even for blue, yellow and grey, whose scales run further at the top level:
 * `colors.blue50` exists, `colors.card.blue50` does not.
 */
export type CardKey =
  | 'primary'
  | 'secondary'
  | `green${Steps4}`
  | `blue${Steps4}`
  | `red${Steps4}`
  | `yellow${Steps4}`
  | `purple${10 | 20 | 30}`
  | `orange${Steps4}`
  | `grey${Steps4}`;

/**
 * Scale and named colours lie flat, while the groups below are nested and reuse some of the same
 * names. `primary` therefore depends on its level: in `myTheme` it is #52B5F9 at the top, #FFFFFF
 * under `card`, #EBEBEB under `border` and #171923 under `text`.
 */
export type ThemeColors = Record<ScaleKey | NamedColorKey, string> & {
  brand: Record<'red' | 'green' | 'blue' | 'yellow' | 'purple' | 'orange' | 'pink', string>;
  card: Record<CardKey, string>;
  border: Record<'primary' | 'secondary' | 'blue10' | 'blue20' | 'blue30' | 'blue40' | 'red10', string>;
  text: Record<
    | 'primaryDark'
    | 'primary'
    | 'primaryLight'
    | 'secondaryDark'
    | 'secondary'
    | 'secondaryLight'
    | 'disabled',
    string
  >;
  tab: Record<'active' | 'inactive', string>;
};

export interface AppTheme {
  dark: boolean;
  colors: ThemeColors;
  /**
   * `round` is a percentage string, unlike the three numeric radii, so it can't be used in
   * arithmetic.
   */
  borderRadius: { s: number; m: number; l: number; round: string };
  spacing: Record<'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl', number>;
}

/**
 * The tables from here to `yellow4` are spread into both the top level and `card`, so changing a
 * shade changes it in both places.
 */
const green = { green10: '#E0FADC', green20: '#C2E9E0', green30: '#9EDDD0', green40: '#7ACFC0' };
const red = { red10: '#FCE8E8', red20: '#F7D1D1', red30: '#F2B9B9', red40: '#EDA2A2' };
const purple = { purple10: '#F4F2FF', purple20: '#E9E5FF', purple30: '#DED1FF' };
const orange = { orange10: '#FFF0E5', orange20: '#FFD9CC', orange30: '#FFC2B2', orange40: '#FFAB99' };
/**
 * Only the steps that cards share; blue50 to blue90 are written at the top level of `myTheme`,
 * which keeps them out of `card`. The `border` group repeats these four values as literals, so an
 * edit here doesn't reach it.
 */
const blue4 = { blue10: '#E0F2FF', blue20: '#C2E5FF', blue30: '#9ED4FF', blue40: '#7AC3FF' };
const yellow4 = { yellow10: '#FFF7E5', yellow20: '#FFEDCC', yellow30: '#FFE3B2', yellow40: '#FFD999' };

/**
 * The `AppTheme` annotation makes the compiler check that the spreads and literals together fill
 * every required key.
 */
export const myTheme: AppTheme = {
  dark: false,
  colors: {
    ...green,
    ...blue4,
    blue50: '#52B5F9',
    blue60: '#2A9DF4',
    blue70: '#0085F0',
    blue80: '#0066CC',
    blue90: '#004699',
    ...red,
    ...yellow4,
    yellow50: '#FFC04D',
    yellow60: '#FFA500',
    yellow70: '#CC8400',
    yellow80: '#996100',
    ...purple,
    ...orange,
    grey10: '#F3F6F9',
    grey20: '#EBEBEB',
    grey30: '#D9D9D9',
    grey40: '#C7C7C7',
    grey50: '#B5B5B5',
    grey60: '#A3A3A3',
    grey70: '#919191',
    grey80: '#7F7F7F',
    grey90: '#6D6D6D',

    primary: '#52B5F9',
    onPrimary: '#FFFFFF',
    secondary: '#ff4a31',
    onSecondary: '#000000',
    background: '#F3F6F9',
    divider: '#F3F6F9',
    error: '#F12B2B',
    success: '#04B90B',
    warning: '#FFA500',
    info: '#00BFFF',

    brand: {
      red: '#FF4A31',
      green: '#28B733',
      blue: '#52B5F9',
      yellow: '#FFC04D',
      purple: '#8A2BE2',
      orange: '#FFA500',
      pink: '#FF69B4',
    },
    card: {
      primary: '#FFFFFF',
      secondary: '#F3F6F9',
      ...green,
      ...blue4,
      ...red,
      ...yellow4,
      ...purple,
      ...orange,
      // Cards use a neutral light grey, not the bluish grey10 of the scale.
      grey10: '#F6F6F6',
      grey20: '#EBEBEB',
      grey30: '#D9D9D9',
      grey40: '#C7C7C7',
    },
    border: {
      primary: '#EBEBEB',
      secondary: '#F3F6F9',
      blue10: '#E0F2FF',
      blue20: '#C2E5FF',
      blue30: '#9ED4FF',
      blue40: '#7AC3FF',
      red10: '#FCE8E8',
    },
    text: {
      primaryDark: '#030303',
      primary: '#171923',
      primaryLight: '#4A4A4A',
      secondaryDark: '#858585',
      secondary: '#999999',
      secondaryLight: '#B0B0B0',
      disabled: '#AFAFAF',
    },
    tab: { active: '#62a8ea', inactive: '#999999' },
  },
  borderRadius: { s: 4, m: 8, l: 16, round: '50%' },
  spacing: { xxs: 2, xs: 4, s: 8, m: 12, l: 16, xl: 32 },
};
