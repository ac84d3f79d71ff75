import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const SPLASH = 'src/resources/images/splash_img.png';

// The web page asks for the splash picture before the app's script runs; the address must be the
// one the export gives the picture the splash draws, or the browser fetches it twice.
test("the page's preloaded picture is the splash picture, under the export's name for it", () => {
  const page = fs.readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');
  const preloads = [...page.matchAll(/<link\s[^>]*rel="preload"[^>]*>/g)].map((m) => m[0]);
  expect(preloads).toHaveLength(1);
  const href = /href="([^"]+)"/.exec(preloads[0])?.[1];

  const digest = createHash('md5')
    .update(fs.readFileSync(path.join(ROOT, SPLASH)))
    .digest('hex');
  expect(href).toBe(`/assets/${SPLASH.replace(/\.png$/, `.${digest}.png`)}`);

  const images = fs.readFileSync(path.join(ROOT, 'src', 'theme', 'images.ts'), 'utf8');
  expect(images).toContain(`SPLASH_IMAGE: require('../resources/images/splash_img.png')`);
});
