// The app font, Noto Sans, in the weights the text styles use (Latin glyphs cover pt-BR).
import '@fontsource/noto-sans/latin-400.css';
import '@fontsource/noto-sans/latin-500.css';
import '@fontsource/noto-sans/latin-600.css';
import '@fontsource/noto-sans/latin-700.css';
import { appCssFontFamily, type FontWeight } from './theme/app_text_styles';

const appFontWeights: readonly FontWeight[] = [400, 500, 600, 700];

/**
 * Fetches and readies the app font in every weight, so that a page shown later draws its text in
 * it at once: a font file otherwise loads only once a text needs it, and that text is laid out in
 * the fallback font first and again when the file is in. Resolves when all are in; never rejects
 * (a weight that does not load leaves its texts in the fallback font, as before).
 */
export function loadAppFonts(fonts: FontFaceSet | undefined = globalThis.document?.fonts): Promise<void> {
  if (!fonts) return Promise.resolve();
  return Promise.all(appFontWeights.map((weight) => fonts.load(`${weight} 1em ${appCssFontFamily}`))).then(
    () => undefined,
    () => undefined,
  );
}
