import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';

import subsetFont from 'subset-font';

import { CORE_RANGES, EXTENSION_RANGES, textOf } from '../../src/theme/webFonts/fontSubsets';

const ROOT = path.join(__dirname, '../..');
const PACKAGE = path.join(ROOT, 'node_modules/@expo-google-fonts/figtree');
const WEB_FONTS_FOLDER = path.join(ROOT, 'src/theme/webFonts');

export const WEIGHTS = ['400Regular', '500Medium', '700Bold'] as const;
export const PARTS = { core: CORE_RANGES, extension: EXTENSION_RANGES };
type Weight = (typeof WEIGHTS)[number];
type Part = keyof typeof PARTS;
// Welcome draws the bold face alone: its core is marked for the page to name as a start fetch,
// and the splash waits for it only (`src/theme/fontFiles.web.ts`).
const START_WEIGHTS: readonly Weight[] = ['700Bold'];

/** One part of one of the theme's weights, as WOFF2. */
export async function webFontOf(weight: Weight, part: Part): Promise<Buffer> {
  const source = await readFile(path.join(PACKAGE, weight, `Figtree_${weight}.ttf`));
  return subsetFont(source, textOf(PARTS[part]), { targetFormat: 'woff2' });
}

export const webFontPath = (weight: Weight, part: Part) =>
  path.join(
    WEB_FONTS_FOLDER,
    `Figtree_${weight}.${part}${part === 'core' && START_WEIGHTS.includes(weight) ? '.start' : ''}.woff2`,
  );

/**
 * Usage: npm run fonts:web
 * Writes the web build's fonts: each of the theme's weights cut in two (see `fontSubsets.ts`),
 * as WOFF2. The cores are a third of the whole TrueType files a slow link would wait for.
 */
async function main() {
  for (const weight of WEIGHTS) {
    for (const part of Object.keys(PARTS) as Part[]) {
      await writeFile(webFontPath(weight, part), await webFontOf(weight, part));
    }
  }
}

if (require.main === module) {
  void main();
}
