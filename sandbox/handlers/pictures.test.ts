/*
 * Fetches pictures from the asset host by address and checks the status, content type and bytes
 * that come back. Photographs are decoded to compare their real pixel size and count colours,
 * while posters are read as SVG text. Icons are compared byte for byte with image files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

import { asset } from '../hosts';

const picture = async (name: string) => {
  const answer = await fetch(asset(`images/${name}`));
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    bytes: new Uint8Array(await answer.arrayBuffer()),
  };
};

describe('the pictures of the asset host', () => {
  // The two banners differ in height because the food prefix has its own 16:9 entry, which must
  // match before the general banner one.
  it.each([
    ['banners/home-1.jpg', 960, 480],
    ['banners/food-2.jpg', 960, 540],
    ['campaign/payment.jpg', 960, 320],
    ['rewards/12.jpg', 640, 500],
    ['events/jazz.jpg', 720, 480],
    ['estore/mug.jpg', 600, 600],
    ['popups/verify-mobile.jpg', 720, 900],
  ])('%s is a %ix%i photograph of its own', async (name, width, height) => {
    const answer = await picture(name);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe('image/jpeg');
    const image = jpeg.decode(answer.bytes, { useTArray: true });
    expect([image.width, image.height]).toEqual([width, height]);
    // more than a plain field: its shapes and caption are drawn in other colours
    const colours = new Set<number>();
    // Reads every 97th pixel, four bytes each, and keeps the top three bits per channel so that
    // small JPEG noise mostly falls together: RGB 3, 55, 123 becomes 0, 1, 3 and so 11.
    for (let i = 0; i < image.data.length; i += 4 * 97) {
      colours.add(
        (image.data[i] >> 5) * 64 + (image.data[i + 1] >> 5) * 8 + (image.data[i + 2] >> 5),
      );
    }
    expect(colours.size).toBeGreaterThan(2);
  });

  it('draws two photographs differently, and not as the app background', async () => {
    const background = fs.readFileSync(
      path.resolve(__dirname, '../../src/resources/images/default_bg.jpg'),
    );
    const jazz = (await picture('events/jazz.jpg')).bytes;
    const yoga = (await picture('events/yoga.jpg')).bytes;
    expect(Buffer.from(jazz).equals(Buffer.from(yoga))).toBe(false);
    expect(Buffer.from(jazz).equals(background)).toBe(false);
  });

  // No size is listed for the partners folder, so its row pins the 600 by 400 fallback.
  it.each([
    ['campaign/campaign_dgclisting.svg', '960', '320', 'CAMPAIGN DGCLISTING'],
    ['partners/skyhigh.svg', '600', '400', 'SKYHIGH'],
  ])('%s is a poster of its kind with its caption', async (name, width, height, caption) => {
    const answer = await picture(name);
    expect(answer.type).toBe('image/svg+xml');
    const svg = new TextDecoder().decode(answer.bytes);
    expect(svg).toContain(`width="${width}" height="${height}"`);
    expect(svg).toContain(`>${caption}</text>`);
  });

  it("an icon's address is answered with one of the app's pictures; a gone one is not found", async () => {
    const icon = await picture('menu/food.png');
    expect(icon.type).toBe('image/png');
    expect(
      Buffer.from(icon.bytes).equals(
        fs.readFileSync(
          path.resolve(__dirname, '../../src/resources/images/nomlymaster/Dine_in.png'),
        ),
      ),
    ).toBe(true);
    // A .jpg name would otherwise be drawn and answered with 200; the folder alone makes it a 404.
    expect((await picture('missing/late-night.jpg')).status).toBe(404);
  });
});
