import fs from 'node:fs';
import path from 'node:path';

import appConfig from '../../app.config';
import appJson from '../../app.json';
import { APP_FONTS, BURLINGAME_FACES, FONT_FAMILY } from './fonts';
import { fontFaceRule, installFontFaces } from './fontFaces.web';

const ROOT = path.resolve(__dirname, '../..');

describe('native builds', () => {
  it('embed a file for every face, named as the face, through the font plugin', () => {
    const config = appConfig({ config: appJson.expo, projectRoot: ROOT } as never);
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
  const realDocument = (globalThis as { document?: unknown }).document;
  let appended: { id: string; textContent: string }[];

  beforeEach(() => {
    appended = [];
    (globalThis as { document?: unknown }).document = {
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    };
  });
  afterEach(() => {
    (globalThis as { document?: unknown }).document = realDocument;
  });

  it('declares every face name once, swapping in when it arrives', () => {
    installFontFaces();
    installFontFaces();
    expect(appended).toHaveLength(1);
    const rules = appended[0].textContent.split('\n');
    const names = [...Object.values(FONT_FAMILY), ...Object.keys(BURLINGAME_FACES), 'Montserrat'];
    expect(rules).toHaveLength(Object.keys(APP_FONTS).length);
    for (const name of names) {
      const rule = rules.find((r) => r.includes(`font-family:${JSON.stringify(name)};`));
      expect(rule).toContain('font-display:swap');
    }
  });

  it('quotes what it writes into a rule', () => {
    expect(fontFaceRule('A"B', 'http://x/a).ttf')).toBe(
      '@font-face{font-family:"A\\"B";src:url("http://x/a).ttf") format("truetype");font-display:swap;}',
    );
  });
});
