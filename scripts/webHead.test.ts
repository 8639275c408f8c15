/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deferSharedChunk, preloadFirstScreenFonts, preloadRestoredSessionChunks } from './webHead';

/**
 * The address has to fit the pattern deferSharedChunk searches for: `/__common-`, hex digits,
 * `.js`, in a tag that ends in `defer`. With other letters in the hash the tag would not be found.
 */
const SHARED = '/_expo/static/js/web/__common-dd44.js';
const PAGE =
  '<html><head><title>Orlowe</title></head><body><div id="root"></div>' +
  `<script src="${SHARED}" defer></script>` +
  '<script src="/_expo/static/js/web/index-cc33.js" defer></script></body></html>';
/**
 * chunkHref finds these by the name before the hyphen, so the part after it can be anything that
 * ends in `.js`.
 */
const CHECKS = '/_expo/static/js/web/savedTreeChecks-aa11.js';
const APP = '/_expo/static/js/web/webApp-ee55.js';
const HALVES = '/_expo/static/js/web/signedIn-bb22.js';

let dist: string;

// Each test gets its own export folder, because the functions rewrite index.html in place and skip
// their work once their mark is in it.
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'web-head-'));
  mkdirSync(join(dist, 'assets/src/theme/webFonts'), { recursive: true });
  mkdirSync(join(dist, '_expo/static/js/web'), { recursive: true });
  // Empty files will do, as only the names are read. Bold and Italic are there to show that they
  // are not preloaded.
  for (const face of ['Regular', 'Medium', 'SemiBold', 'Bold', 'Italic'])
    writeFileSync(join(dist, `assets/src/theme/webFonts/Poppins-${face}.0f${face}.woff2`), '');
  for (const chunk of [
    'index-cc33.js',
    '__common-dd44.js',
    'savedTreeChecks-aa11.js',
    'webApp-ee55.js',
    'signedIn-bb22.js',
  ])
    writeFileSync(join(dist, '_expo/static/js/web', chunk), '');
  writeFileSync(join(dist, 'index.html'), PAGE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

const page = () => readFileSync(join(dist, 'index.html'), 'utf8');

describe("the exported page's head", () => {
  it("preloads the sign-in screen's faces once, in the mode the font loads use", () => {
    preloadFirstScreenFonts(dist);
    // The second call finds the mark in the page and returns before writing, so the page still
    // holds three links.
    preloadFirstScreenFonts(dist);
    const links = page().match(/<link [^>]*>/g) ?? [];
    // The order is that of FIRST_SCREEN_FACES; by file name, Medium would come before Regular.
    expect(links.map((link) => /href="([^"]+)"/.exec(link)?.[1])).toEqual([
      '/assets/src/theme/webFonts/Poppins-Regular.0fRegular.woff2',
      '/assets/src/theme/webFonts/Poppins-Medium.0fMedium.woff2',
      '/assets/src/theme/webFonts/Poppins-SemiBold.0fSemiBold.woff2',
    ]);
    expect(links.every((link) => / as="font" .*crossorigin/.test(link))).toBe(true);
    expect(page().indexOf('<link')).toBeLessThan(page().indexOf('</head>'));
  });

  it('fails the build when a face is missing rather than preloading nothing', () => {
    rmSync(join(dist, 'assets/src/theme/webFonts/Poppins-Medium.0fMedium.woff2'));
    expect(() => preloadFirstScreenFonts(dist)).toThrow(/Poppins-Medium/);
  });

  /** Runs the head's script against the given saved tree; the chunks it asks for. */
  function chunksAskedFor(tree: string | null | (() => never)): string[] {
    preloadRestoredSessionChunks(dist);
    // The script is taken from the written page, so the test runs exactly what a browser would
    // get.
    const script = /<script data-restored-session-chunks>([\s\S]*?)<\/script>/.exec(page())![1];
    const asked: string[] = [];
    const localStorage = {
      getItem: typeof tree === 'function' ? tree : () => tree,
    };
    const document = {
      createElement: () => ({}) as { rel?: string; as?: string; href?: string },
      head: {
        appendChild: (link: { rel?: string; as?: string; href?: string }) => {
          expect(link).toMatchObject({ rel: 'preload', as: 'script' });
          asked.push(link.href!);
        },
      },
    };
    new Function('localStorage', 'document', script)(localStorage, document);
    return asked;
  }

  // Encoded twice, as the script parses it: the outer object holds userReducer as a JSON string of
  // its own.
  const saved = (user: unknown, token = 't') =>
    JSON.stringify({ userReducer: JSON.stringify({ user, token }), _persist: '{}' });

  it('takes the shared chunk out of the page and names it for the app, once', () => {
    expect(deferSharedChunk(dist)).toBe(SHARED);
    // By now the script tag is gone, so the address comes from the meta tag.
    expect(deferSharedChunk(dist)).toBe(SHARED);
    expect(page()).not.toContain(`src="${SHARED}"`);
    expect(page().match(/<meta name="shared-chunk" content="([^"]+)"/g)).toHaveLength(1);
    expect(page()).toContain('index-cc33.js" defer');
  });

  // A page that draws the sign-in form first loads the app after it; a session's page at once.
  it.each([
    ['no saved tree', null, []],
    ['a signed-out tree', saved(null, ''), [CHECKS]],
    ['a saved session', saved({ id: 3, user_type: 'TECHNITIAN' }), [CHECKS, HALVES, SHARED, APP]],
    ['a token without a user type', saved({ id: 3 }), [CHECKS, SHARED, APP]],
    ['a tree that is no JSON', '{"userReducer": "{oops', []],
    [
      'storage that throws',
      () => {
        throw new Error('denied');
      },
      [],
    ],
  ])('with %s asks for %j', (_case, tree, chunks) => {
    // Order counts too. For `{ id: 3 }` with token `t`, the missing user_type leaves HALVES out,
    // while the token still adds SHARED and then APP.
    expect(chunksAskedFor(tree)).toEqual(chunks);
    expect(page()).not.toContain(`src="${SHARED}"`);
  });
});
