/*
 * Gives the shared loader type a version that does nothing.
 */
import type { LoadIconFonts } from './iconFont.types';

export const loadIconFonts: LoadIconFonts = () => undefined;
