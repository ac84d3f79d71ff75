/*
 * Tests the check that keeps heavy libraries off the first screen, from source map to named
 * module. The two tables of cases pass module lists straight to the matcher, one with sources it
 * must report and one with near misses it must leave alone. The last test goes through the disk:
 * it writes a source map into a temporary folder, then reads it back through the same check the
 * budget script uses.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkFirstScreenModules, modulesNotOnFirstScreen, sourcesOfMap } from './firstScreen';

const ENTRY = '_expo/static/js/web/index-1a2b.js';
const CHUNK = '_expo/static/js/web/__shared-3c4d.js';

/** The sources of a chunk as a web export's source maps list them (relative to the project). */
const HOME_SOURCES = [
  '__prelude__',
  'node_modules/react-native-web/dist/exports/View/index.js',
  'src/screens/home/HomeContent.tsx',
  'src/components/carousel/BannerCarousel.tsx',
];

test.each([
  ['the animation engine', 'node_modules/react-native-reanimated/src/index.ts'],
  ['the animation engine', '../../node_modules/react-native-worklets/src/index.ts'],
  ['the animation engine', 'node_modules/react-native-reanimated-carousel/src/index.tsx'],
  ['the animation engine', 'node_modules/react-native-gesture-handler/src/index.ts'],
  ['the web view', 'node_modules/react-native-webview/index.js'],
  ['the web view', 'src/platform/webview/index.web.tsx'],
  ['the web view', 'src/platform/webview/pageMessages.tsx'],
  ['the QR drawing', 'node_modules/react-native-qrcode-svg/src/index.js'],
  ['the QR drawing', 'node_modules/qrcode/lib/core/qrcode.js'],
  ['the date pickers', 'node_modules/@react-native-community/datetimepicker/src/index.js'],
  ['the date pickers', 'src/platform/datepicker/index.web.tsx'],
  ['the slider', 'node_modules/@react-native-community/slider/dist/Slider.js'],
  ['the slider', 'src/components/ValueSlider.tsx'],
])('a first-screen chunk holding %s is caught (%s)', (what, source) => {
  // The banned source sits in the chunk while the entry holds harmless modules, so a single result
  // shows that the right file is blamed and that no source matches two table rows. The carousel
  // source, for one, does not also count as `react-native-reanimated/`, because that table entry
  // ends in a slash.
  const found = modulesNotOnFirstScreen({ [ENTRY]: HOME_SOURCES, [CHUNK]: [source] });

  expect(found).toHaveLength(1);
  expect(found[0]).toMatchObject({ file: CHUNK, what });
});

test.each([
  // names that merely start like a banned one
  'node_modules/react-native-reanimated-extra/index.js',
  'node_modules/my-qrcode/index.js',
  'src/screens/webview/Notes.tsx',
  'src/platform/webviews/index.ts',
  // the web view's origin rules are shared by the trust checks
  'src/platform/webview/origin.ts',
  'src/platform/datepicker/dates.ts',
])('%s is not taken for a banned module', (source) => {
  // A table entry must match from a slash onwards: `/node_modules/my-qrcode/index.js` does not
  // contain `/node_modules/qrcode/`.
  expect(modulesNotOnFirstScreen({ [CHUNK]: [...HOME_SOURCES, source] })).toEqual([]);
});

test('the modules of a chunk are read from the sections of its source map', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  try {
    const map = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['__prelude__'] } },
        {
          offset: { line: 1, column: 0 },
          map: { version: 3, sources: ['node_modules/react-native-reanimated/src/index.ts'] },
        },
      ],
    };
    fs.mkdirSync(path.join(dir, path.dirname(CHUNK)), { recursive: true });
    // The map is written without its JS file, since the check reads nothing but the `.map` beside
    // it.
    fs.writeFileSync(path.join(dir, `${CHUNK}.map`), JSON.stringify(map));

    expect(sourcesOfMap(map)).toEqual([
      '__prelude__',
      'node_modules/react-native-reanimated/src/index.ts',
    ]);
    // The reported module is the table's entry without its closing slash, not the full source
    // path.
    expect(
      checkFirstScreenModules(dir, {
        files: [{ file: CHUNK, gzipBytes: 1, requestedAtMs: 0 }],
        gzipBytes: 1,
      }),
    ).toEqual([
      { file: CHUNK, what: 'the animation engine', module: 'node_modules/react-native-reanimated' },
    ]);
    // a chunk without its map cannot be vouched for
    expect(() =>
      checkFirstScreenModules(dir, {
        files: [{ file: ENTRY, gzipBytes: 1, requestedAtMs: 0 }],
        gzipBytes: 1,
      }),
    ).toThrow(/source map/);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
});
