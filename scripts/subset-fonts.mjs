// Writes the app's font files (src/styles/fonts/): Inter in the weights the app uses, cut to the
// letters of the European markets, Latin with Latin-1 and Latin Extended-A in a file of its own,
// with the layout features the text needs. Run after an update of @fontsource/inter.
import { readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';

const SOURCE = 'node_modules/@fontsource/inter/files';
const TARGET = 'src/styles/fonts';
const WEIGHTS = [400, 500, 700];
const FEATURES = ['kern', 'liga', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'tnum'];

const range = (from, to) => Array.from({ length: to - from + 1 }, (_v, i) => String.fromCodePoint(from + i)).join('');
// Dashes, quotes, bullet, ellipsis, euro and trade mark: what the texts write besides letters.
const PUNCTUATION = '\u2013\u2014\u2018\u2019\u201a\u201c\u201d\u201e\u2022\u2026\u20ac\u2122';
const SUBSETS = [
  { name: 'latin', source: 'latin', text: range(0x20, 0x7e) + range(0xa0, 0xff) + PUNCTUATION },
  { name: 'latin-ext-a', source: 'latin-ext', text: range(0x100, 0x17f) },
];

for (const weight of WEIGHTS) {
  for (const { name, source, text } of SUBSETS) {
    const font = readFileSync(`${SOURCE}/inter-${source}-${weight}-normal.woff2`);
    const cut = await subsetFont(font, text, { targetFormat: 'woff2', layoutFeatures: FEATURES });
    writeFileSync(`${TARGET}/inter-${name}-${weight}.woff2`, cut);
    console.log(`${TARGET}/inter-${name}-${weight}.woff2: ${cut.length} bytes`);
  }
}
