import type { LoadIconFonts } from './iconFont.types';

// The kit draws its icons with two icon fonts named by family; a browser has to be given them.
// The imports are lazy so that tests (no document) never load a font file.
export const loadIconFonts: LoadIconFonts = () => {
  if (typeof document === 'undefined') return;
  Promise.all([
    import('@ant-design/icons-react-native/fonts/antoutline.ttf'),
    import('@ant-design/icons-react-native/fonts/antfill.ttf'),
  ])
    .then(([outline, fill]) => {
      const style = document.createElement('style');
      style.textContent = [
        `@font-face { font-family: antoutline; src: url(${outline.default}) format('truetype'); }`,
        `@font-face { font-family: antfill; src: url(${fill.default}) format('truetype'); }`,
      ].join('\n');
      document.head.appendChild(style);
    })
    .catch(() => undefined);
};
