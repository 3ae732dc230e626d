/** Makes the kit's icon glyphs drawable; a phone has the fonts linked into the app already. */
export type LoadIconFonts = () => void;
