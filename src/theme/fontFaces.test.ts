/*
 * Checks that every font face the styles name can reach the screen, natively and on the web. The
 * native part evaluates the app config and compares the font plugin's files with the face names.
 * The web part runs the installer against a fake document, rebuilt before each test, and reads
 * back the rules it appends; a nested group also fakes FontFace and fetch to follow the files
 * loaded early. The web module is imported by its full suffix because the plain one has an
 * installer that does nothing. The remaining tests read the subset files on disk and the character
 * ranges directly.
 */
import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';
import appJson from '../../app.json';
import { APP_FONTS, BURLINGAME_FACES, FONT_FAMILY, HANDWRITING_FACES } from './fonts';
import {
  FIRST_SCREEN_FACES,
  fontFaceRule,
  installFontFaces,
  WEB_FONT_RANGES,
} from './fontFaces.web';

const ROOT = path.resolve(__dirname, '../..');

describe('native builds', () => {
  it('embed a file for every face, named as the face, through the font plugin', () => {
    const config = appConfig({ config: appJson.expo, projectRoot: ROOT } as never);
    // A plugin entry may also be a bare string; only the pair carrying options lists files, so a
    // plain 'expo-font' entry leaves this undefined and fails the next check.
    const plugin = (config.plugins ?? []).find(
      (p): p is [string, { fonts: string[] }] => Array.isArray(p) && p[0] === 'expo-font',
    );
    expect(plugin).toBeDefined();
    const files = plugin![1].fonts;
    // Android names an embedded family after its file, iOS after the face's own name: both are
    // the face name the styles use
    expect(files.map((f) => path.basename(f, '.ttf')).sort()).toEqual(
      Object.values(FONT_FAMILY).sort(),
    );
    for (const file of files) expect(fs.existsSync(path.join(ROOT, file))).toBe(true);
  });
});

describe('the web build', () => {
  // Taken before any test replaces it, and put back after each one, so the fake never leaks into
  // another test.
  const realDocument = (globalThis as { document?: unknown }).document;
  let appended: { id: string; textContent: string }[];

  beforeEach(() => {
    appended = [];
    // Looks elements up among those already appended, which lets a second install find what the
    // first one added.
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    };
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  // Every name a style may use: the faces themselves and the aliases that APP_FONTS maps to a
  // face. The names must be distinct, since the rule counts below are multiples of this list's
  // length.
  const names = [
    ...Object.values(FONT_FAMILY),
    ...Object.keys(BURLINGAME_FACES),
    ...Object.keys(HANDWRITING_FACES),
    'Montserrat',
  ];

  it("declares every face name once, on its face's Latin and rest subsets, swapping in when they arrive", () => {
    installFontFaces();
    installFontFaces();
    expect(appended).toHaveLength(1);
    const rules = appended[0].textContent.split('\n');
    expect(rules).toHaveLength(names.length * 2);
    for (const name of names) {
      const face = APP_FONTS[name];
      // The quoted name includes its closing quote, so 'Montserrat' does not also pick up rules of
      // longer names that begin with it.
      const own = rules.filter((r) => r.includes(`font-family:${JSON.stringify(name)};`));
      expect(own).toEqual([
        fontFaceRule(name, `${face}-Latin.woff2`, WEB_FONT_RANGES.latin),
        fontFaceRule(name, `${face}-Rest.woff2`, WEB_FONT_RANGES.rest),
      ]);
    }
    expect(appended[0].textContent).not.toContain('.ttf');
  });

  it('has both subset files of every face', () => {
    for (const face of Object.values(FONT_FAMILY)) {
      for (const part of ['Latin', 'Rest']) {
        const file = path.join(ROOT, 'src/resources/fonts/web', `${face}-${part}.woff2`);
        // a WOFF2 file opens with its signature
        expect(fs.readFileSync(file).subarray(0, 4).toString('latin1')).toBe('wOF2');
      }
    }
  });

  it('fetches the rest subset only for characters beyond Latin text', () => {
    // Expands a unicode-range text into code points: 'U+0000-00FF' loses its 'U+', splits into
    // 0000 and 00FF and gives 256 points, while a single 'U+0131' has no upper end and gives one.
    // Wildcards such as 'U+4??' would be misread, as parseInt stops at the question mark.
    const points = (ranges: string) =>
      ranges.split(',').flatMap((part) => {
        const [lo, hi = lo] = part.slice(2).split('-');
        const from = parseInt(lo, 16);
        return Array.from({ length: parseInt(hi, 16) - from + 1 }, (_, i) => from + i);
      });
    const latin = new Set(points(WEB_FONT_RANGES.latin));
    const rest = points(WEB_FONT_RANGES.rest);
    // The euro sign, curly quote, ellipsis and trademark sign lie above U+00FF, so the Latin
    // subset has to reach past that block for ordinary prose.
    for (const char of 'Aa zé€’…™') expect(latin.has(char.codePointAt(0)!)).toBe(true);
    for (const char of 'ĀŁЖẞ') expect(rest).toContain(char.codePointAt(0));
    // A browser downloads a file once the text uses a character in its range, so one shared point
    // could fetch both files for plain Latin text.
    expect(rest.filter((point) => latin.has(point))).toEqual([]);
  });

  describe('where the browser can load faces itself', () => {
    const realFontFace = (globalThis as { FontFace?: unknown }).FontFace;
    const realFetch = globalThis.fetch;
    let added: { family: string; source: unknown; descriptors: unknown }[];
    let fetched: string[];

    // Puts the fakes in place before calling the installer, which runs last. It relies on the
    // outer beforeEach having set the fake document, and starts both records afresh.
    function install(answer: (url: string) => Promise<Response>) {
      added = [];
      fetched = [];
      (globalThis as { FontFace?: unknown }).FontFace = class {
        constructor(
          readonly family: string,
          readonly source: unknown,
          readonly descriptors: unknown,
        ) {}
      };
      globalThis.fetch = ((url: string) => {
        fetched.push(url);
        return answer(url);
      }) as typeof fetch;
      (globalThis as { document: { fonts?: unknown } }).document.fonts = {
        add: (face: (typeof added)[number]) => added.push(face),
      };
      installFontFaces();
    }
    afterEach(() => {
      (globalThis as { FontFace?: unknown }).FontFace = realFontFace;
      globalThis.fetch = realFetch;
    });

    // Several names can share one face, so this list may be longer than FIRST_SCREEN_FACES: one
    // download then serves several names.
    const earlyNames = names.filter((name) => FIRST_SCREEN_FACES.includes(APP_FONTS[name]));

    it("fetches the first screen's Latin files at once, each file once, and adds them to every name of their face", async () => {
      const bytes = new ArrayBuffer(4);
      install(async () => ({ ok: true, status: 200, arrayBuffer: async () => bytes }) as Response);
      // The installer returns nothing to wait for; a zero timer fires only after the faked
      // answers' promise chains have run.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect([...fetched].sort()).toEqual(FIRST_SCREEN_FACES.map((f) => `${f}-Latin.woff2`).sort());
      expect(added.map((f) => f.family).sort()).toEqual([...earlyNames].sort());
      for (const face of added) {
        expect(face.source).toBe(bytes);
        expect(face.descriptors).toEqual({ display: 'swap', unicodeRange: WEB_FONT_RANGES.latin });
      }
      const rules = appended[0].textContent.split('\n');
      // their Latin rule is not declared twice; their rest and every other face stay rules
      expect(rules).toHaveLength(names.length * 2 - earlyNames.length);
      for (const name of earlyNames) {
        const own = rules.filter((r) => r.includes(`font-family:${JSON.stringify(name)};`));
        expect(own).toEqual([
          fontFaceRule(name, `${APP_FONTS[name]}-Rest.woff2`, WEB_FONT_RANGES.rest),
        ]);
      }
    });

    // Covers both ways a fetch fails: an answer that resolves with ok false, and a promise that
    // rejects.
    it.each([
      ['answers 404', async () => ({ ok: false, status: 404 }) as Response],
      ['cannot be reached', async () => Promise.reject(new TypeError('Failed to fetch'))],
    ])('leaves a file that %s to the browser, on its address', async (_, answer) => {
      install(answer);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(added.map((f) => f.family).sort()).toEqual([...earlyNames].sort());
      for (const face of added) {
        // The face is still added, but with a url() source in place of bytes, so the browser loads
        // the file itself.
        expect(face.source).toBe(`url("${APP_FONTS[face.family]}-Latin.woff2") format("woff2")`);
      }
    });
  });

  it('quotes what it writes into a rule', () => {
    // Unquoted, the ')' would end the url early, and the '"' in the family would close its string
    // without the backslash.
    expect(fontFaceRule('A"B', 'http://x/a).woff2', 'U+0000-00FF')).toBe(
      '@font-face{font-family:"A\\"B";src:url("http://x/a).woff2") format("woff2");font-display:swap;unicode-range:U+0000-00FF;}',
    );
  });
});
