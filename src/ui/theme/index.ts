export { myTheme, type AppTheme, type ThemeColors } from './myTheme';
export { colors, type Colors } from './colors';
export { images, IMAGE_KEYS, type ImageKey } from './images';
export { scale, makeScale } from './scale';
export { ThemeProvider, useAppTheme, type ThemeProviderProps } from './ThemeProvider';
export {
  Text,
  Heading,
  HeadingL,
  Caption,
  CaptionD,
  Error,
  Success,
  White,
  Heading14,
  Heading16,
  Heading18,
  HeadingL12,
  HeadingL14,
  Caption14,
  Caption12,
  Caption10,
  Branding12,
  Branding14,
  White14,
  White12,
  White10,
  type SizedTextProps,
  type ColoredTextProps,
  type AppTextProps,
} from './text';
