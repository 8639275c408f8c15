import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { FIRST_SCREEN_FACES } from '../src/theme/firstScreenFaces';
import { writeEarlyForm } from './earlyForm';

const FACES_DIR = 'assets/src/theme/webFonts';
const MARK = 'data-first-screen-font';

/**
 * Asks for the first screen's font files from the page's head, so that they download beside the
 * script instead of after it has run. The names carry the export's hashes, so this runs on each
 * export. `crossorigin` matches the font loads' own mode: without it each face is fetched twice.
 */
export function preloadFirstScreenFonts(dist: string): string[] {
  const files = readdirSync(join(dist, FACES_DIR));
  const hrefs = FIRST_SCREEN_FACES.map((face) => {
    const file = files.find((name) => name.startsWith(`${face}.`) && name.endsWith('.woff2'));
    if (!file) throw new Error(`The export holds no face ${face} in ${FACES_DIR}.`);
    return (
      '/' +
      relative(dist, join(dist, FACES_DIR, file))
        .split(sep)
        .join('/')
    );
  });
  const indexFile = join(dist, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  if (page.includes(MARK)) return hrefs;
  const links = hrefs
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK} />`,
    )
    .join('');
  if (!page.includes('</head>')) throw new Error('The exported index.html has no head.');
  writeFileSync(indexFile, page.replace('</head>', `${links}</head>`));
  return hrefs;
}

/**
 * Writes the sign-in form into the page itself (scripts/earlyForm.ts), with the faces the head
 * preloads, so that it shows before any script has run.
 */
export function drawSignInInPage(dist: string): void {
  const faces = preloadFirstScreenFonts(dist).map((href, at) => ({
    family: FIRST_SCREEN_FACES[at],
    href,
  }));
  const indexFile = join(dist, 'index.html');
  writeFileSync(indexFile, writeEarlyForm(readFileSync(indexFile, 'utf8'), faces));
}

const CHUNKS_DIR = '_expo/static/js/web';
const SHARED_CHUNK_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * Metro puts what two lazily loaded chunks share into a chunk of its own that the page loads
 * before its entry. Here that is the app's frame (navigation, store, toasts), which the sign-in
 * form drawn first does not need: the page names it instead, and the app loads it itself
 * (src/shell/WebStart.tsx). Returns its address, or null when the export has none.
 */
export function deferSharedChunk(dist: string): string | null {
  const indexFile = join(dist, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  const tag = SHARED_CHUNK_TAG.exec(page);
  if (!tag) {
    const named = /<meta name="shared-chunk" content="([^"]*)"/.exec(page);
    return named ? named[1] : null;
  }
  const meta = `<meta name="shared-chunk" content="${tag[1]}" />`;
  writeFileSync(indexFile, page.replace(tag[0], '').replace('</head>', `${meta}</head>`));
  return tag[1];
}
// The chunks of src/store/savedTreeChecks.ts, src/shell/webApp.ts and src/shell/signedIn.ts.
const CHECKS_CHUNK = 'savedTreeChecks';
const APP_CHUNK = 'webApp';
const HALVES_CHUNK = 'signedIn';
const SESSION_MARK = 'data-restored-session-chunks';

function chunkHref(dist: string, name: string): string {
  const file = readdirSync(join(dist, CHUNKS_DIR)).find(
    (entry) => entry.startsWith(`${name}-`) && entry.endsWith('.js'),
  );
  if (!file) throw new Error(`The export holds no chunk ${name} in ${CHUNKS_DIR}.`);
  return `/${CHUNKS_DIR}/${file}`;
}

/**
 * A page with a saved tree needs the tree's checks, and one with a saved session its half's
 * code: the head asks for both at once, while the entry script is still on its way, rather than
 * after the entry has run and read the storage. The app's own loads then find them fetched.
 */
export function preloadRestoredSessionChunks(dist: string): void {
  const shared = deferSharedChunk(dist);
  const indexFile = join(dist, 'index.html');
  const page = readFileSync(indexFile, 'utf8');
  if (page.includes(SESSION_MARK)) return;
  const checks = JSON.stringify(chunkHref(dist, CHECKS_CHUNK));
  const halves = JSON.stringify(chunkHref(dist, HALVES_CHUNK));
  // A session's page draws nothing until the app is there, so it wants the app's code at once.
  const app = JSON.stringify([...(shared ? [shared] : []), chunkHref(dist, APP_CHUNK)]);
  // Plain old script: it runs before anything else, in every browser the app supports. Whatever
  // it cannot read only means nothing is fetched early; the app still checks the tree itself.
  const script = [
    '(function () {',
    '  try {',
    "    var tree = localStorage.getItem('persist:root');",
    '    if (!tree) return;',
    `    var hrefs = [${checks}];`,
    "    var slice = JSON.parse(JSON.parse(tree).userReducer || 'null');",
    `    if (slice && slice.user && slice.user.user_type) hrefs.push(${halves});`,
    `    if (slice && ((slice.user && slice.user.user_type) || slice.token)) hrefs = hrefs.concat(${app});`,
    '    hrefs.forEach(function (href) {',
    "      var link = document.createElement('link');",
    "      link.rel = 'preload';",
    "      link.as = 'script';",
    '      link.href = href;',
    '      document.head.appendChild(link);',
    '    });',
    '  } catch (error) {}',
    '})();',
  ].join('\n');
  writeFileSync(
    indexFile,
    page.replace('</head>', `<script ${SESSION_MARK}>\n${script}\n</script></head>`),
  );
}
