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
  'pipsaEhongbao/pipsa_bg.png': 'pipsaEhongbao/pipsa_bg.png',
  'pipsaEhongbao/btn_back.png': 'pipsaEhongbao/btn_back.png',
  'pipsaEhongbao/btn_home.png': 'pipsaEhongbao/btn_home.png',
  'pipsaEhongbao/load_family.png': 'pipsaEhongbao/load_family.png',
  'pipsaEhongbao/hori_line.png': 'pipsaEhongbao/hori_line.png',
  'pipsaEhongbao/loading_flower.gif': 'pipsaEhongbao/loading_flower.png',
};

function pictureFor(name: string): { file: string; type: string } {
  const mapped = BY_NAME[name];
  if (mapped) return { file: path.join(IMAGES, mapped), type: 'image/png' };
  if (name.endsWith('.png')) return { file: path.join(IMAGES, 'ov_icon.png'), type: 'image/png' };
  return { file: path.join(IMAGES, 'default_bg.jpg'), type: 'image/jpeg' };
}

const POSTER_COLOURS = ['#03377B', '#2B9173', '#DB1C24', '#FF8100', '#005599', '#71B578'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * A labelled poster for a picture address ending in ".svg": a coloured card with the
 * picture's name, so that screenshots tell banners apart.
 */
export function posterSvg(name: string): string {
  const label = escapeXml(
    name
      .replace(/\.svg$/, '')
      .replace(/[/_-]+/g, ' ')
      .toUpperCase(),
  );
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = POSTER_COLOURS[hash % POSTER_COLOURS.length];
  return [
    // drawn to whatever box it is stretched to, as a photograph would be
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="400" viewBox="0 0 600 400"',
    ' preserveAspectRatio="none">',
    `<rect width="600" height="400" fill="${colour}"/>`,
    '<rect x="20" y="20" width="560" height="360" fill="none" stroke="#FFFFFF" stroke-width="4"/>',
    '<text x="300" y="215" font-family="sans-serif" font-size="34" font-weight="bold"',
    ` fill="#FFFFFF" text-anchor="middle">${label}</text>`,
    '</svg>',
  ].join('');
}

export const picturesHandlers: HttpHandler[] = [
  http.get(`${asset('images')}/*`, ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.replace(/^\/images\//, ''));
    // pictures that are gone from the asset host, as some content still names them
    if (name.startsWith('missing/')) return new HttpResponse(null, { status: 404 });
    if (name.endsWith('.svg')) {
      return new HttpResponse(posterSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    const { file, type } = pictureFor(name);
    try {
      return new HttpResponse(fs.readFileSync(file), { headers: { 'Content-Type': type } });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
