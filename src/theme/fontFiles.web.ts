import boldCore from './webFonts/Figtree_700Bold.core.start.woff2';
import boldExtension from './webFonts/Figtree_700Bold.extension.woff2';
import mediumCore from './webFonts/Figtree_500Medium.core.woff2';
import mediumExtension from './webFonts/Figtree_500Medium.extension.woff2';
import regularCore from './webFonts/Figtree_400Regular.core.woff2';
import regularExtension from './webFonts/Figtree_400Regular.extension.woff2';

/*
 * The browser takes the same weights cut in two and compressed as WOFF2 (`npm run fonts:web`,
 * see `webFonts/fontSubsets.ts`): the core, loaded at start, is a third of the whole TrueType
 * file a slow link would wait for; the extension is fetched only where it is drawn.
 */
export const FIGTREE_FILES = Object.freeze({
  regular: regularCore,
  medium: mediumCore,
  bold: boldCore,
});

/**
 * The weights the splash waits for. Welcome draws bold alone, so on a slow link it need not wait
 * for the other two, which are asked for once bold is in. The page names the bold core (marked
 * `.start`) for the first script to fetch.
 */
export const START_WEIGHTS: readonly (keyof typeof FIGTREE_FILES)[] = Object.freeze(['bold']);

export const FIGTREE_EXTENSIONS: Readonly<Record<keyof typeof FIGTREE_FILES, number>> =
  Object.freeze({ regular: regularExtension, medium: mediumExtension, bold: boldExtension });
