// Writes the web's Poppins faces: the phone's TrueType faces cut to the Latin set, as WOFF2.
// `npm run fonts:web` after a change of the font package; the output is committed.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

const OUT_DIR = 'src/theme/webFonts';

/** Family name -> the package's face, as the phones load them. */
const FACES: Record<string, string> = {
  'Poppins-Regular': '400Regular/Poppins_400Regular.ttf',
  'Poppins-Medium': '500Medium/Poppins_500Medium.ttf',
  'Poppins-SemiBold': '600SemiBold/Poppins_600SemiBold.ttf',
  'Poppins-Bold': '700Bold/Poppins_700Bold.ttf',
  'Poppins-Italic': '400Regular_Italic/Poppins_400Regular_Italic.ttf',
};

// The Latin block as web font services cut it: Basic Latin, Latin-1, typographic punctuation
// (such as ’ and …), the euro and trade marks, and the arrows and maths signs Latin text uses.
const LATIN_RANGES: [number, number][] = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

function latinText(): string {
  let text = '';
  for (const [from, to] of LATIN_RANGES) {
    for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
  }
  return text;
}

async function main() {
  mkdirSync(OUT_DIR, { recursive: true });
  const text = latinText();
  for (const [family, face] of Object.entries(FACES)) {
    const ttf = readFileSync(join('node_modules/@expo-google-fonts/poppins', face));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(join(OUT_DIR, `${family}.woff2`), woff2);
    console.log(`${family}: ${ttf.length} -> ${woff2.length} bytes`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
