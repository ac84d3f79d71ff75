/**
 * Pictures on the asset host: the sandbox has none of the group's own, so each address is
 * answered with one of the app's pictures that fits its kind.
 */
import fs from 'node:fs';
import path from 'node:path';

import { http, HttpResponse, type HttpHandler } from 'msw';

import { asset } from '../hosts';

const IMAGES = path.resolve(__dirname, '../../src/resources/images');

const BY_NAME: Readonly<Record<string, string>> = {
  'market/food.png': 'nomlymaster/Delivery.png',
  'market/mart.png': 'homewidgets/icon_estore.png',
  'menu/food.png': 'nomlymaster/Dine_in.png',
  'menu/estore.png': 'homewidgets/icon_estore.png',
  'menu/gift-cards.png': 'homewidgets/icon_ovxgc.png',
  'redpacket/key-visual.png': 'rEruvBao/key-visual.png',
};

function pictureFor(name: string): { file: string; type: string } {
  const mapped = BY_NAME[name];
  if (mapped) return { file: path.join(IMAGES, mapped), type: 'image/png' };
  if (name.endsWith('.png')) return { file: path.join(IMAGES, 'ov_icon.png'), type: 'image/png' };
  return { file: path.join(IMAGES, 'default_bg.jpg'), type: 'image/jpeg' };
}

export const picturesHandlers: HttpHandler[] = [
  http.get(`${asset('images')}/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.replace(/^\/images\//, ''));
    const { file, type } = pictureFor(name);
    try {
      return new HttpResponse(fs.readFileSync(file), { headers: { 'Content-Type': type } });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
