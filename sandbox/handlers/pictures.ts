/**
 * Pictures on the asset host: the sandbox has none of the group's own, so an icon's address is
 * answered with one of the app's pictures that fits it, and any other with a poster drawn
 * here at the size of its kind (banner, tile, reward, event, product...).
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

function pictureFor(name: string): { file: string; type: string } | null {
  const mapped = BY_NAME[name];
  if (mapped) return { file: path.join(IMAGES, mapped), type: 'image/png' };
  if (name.endsWith('.png')) return { file: path.join(IMAGES, 'ov_icon.png'), type: 'image/png' };
  return null;
}

/** What a picture shows, by the start of its name: its kind's word and its drawn size. */
const KINDS: readonly { prefix: string; kind: string; width: number; height: number }[] = [
  // the food tab's carousel is 16:9, the home carousel 2:1
  { prefix: 'banners/food-', kind: 'Banner', width: 960, height: 540 },
  { prefix: 'banners/', kind: 'Banner', width: 960, height: 480 },
  { prefix: 'campaign/', kind: 'Campaign', width: 960, height: 320 },
  { prefix: 'tiles/single', kind: 'Banner', width: 900, height: 360 },
  { prefix: 'tiles/', kind: 'Tile', width: 640, height: 480 },
  { prefix: 'rewards/', kind: 'Reward', width: 640, height: 500 },
  { prefix: 'events/', kind: 'Event', width: 720, height: 480 },
  { prefix: 'articles/', kind: 'Article', width: 720, height: 480 },
  { prefix: 'estore/blog', kind: 'Blog', width: 960, height: 540 },
  { prefix: 'estore/', kind: 'Product', width: 600, height: 600 },
  { prefix: 'market/', kind: 'Promotion', width: 960, height: 480 },
  { prefix: 'popups/', kind: 'Poster', width: 720, height: 900 },
  { prefix: 'cardart/', kind: 'Gift card', width: 800, height: 500 },
];

/** Any other picture: a 3:2 poster named by its folder. */
const POSTER = { width: 600, height: 400 };

const POSTER_COLOURS = ['#03377B', '#2B9173', '#DB1C24', '#FF8100', '#005599', '#71B578'];

const FONT_FILES = ['Medium', 'Bold'].map((face) =>
  path.resolve(__dirname, `../../src/resources/fonts/Montserrat-${face}.ttf`),
);

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

const words = (text: string) =>
  text
    .replace(/[/_-]+/g, ' ')
    .trim()
    .toUpperCase();

/** A picture's kind word, caption and size, from its name ("rewards/12.jpg": "REWARD 12"). */
export function pictureShape(name: string): {
  kind: string;
  caption: string;
  width: number;
  height: number;
} {
  const bare = name.replace(/\.[a-z]+$/i, '');
  const slash = bare.lastIndexOf('/');
  const folder = slash < 0 ? '' : bare.slice(0, slash);
  const base = words(bare.slice(slash + 1));
  const known = KINDS.find((k) => name.startsWith(k.prefix));
  const kind = known ? known.kind.toUpperCase() : words(folder);
  // a number alone says little: "REWARD 12" rather than "12"
  const caption = /^\d+$/.test(base) && kind !== '' ? `${kind} ${base}` : base;
  const size = known ?? POSTER;
  return { kind, caption, width: size.width, height: size.height };
}

/**
 * A labelled poster for a picture address: a colour field with a few shapes, the kind of
 * picture and its name, at the size its kind is drawn, so that screenshots tell pictures apart.
 */
export function posterSvg(name: string): string {
  const { kind, caption, width: w, height: h } = pictureShape(name);
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  const colour = POSTER_COLOURS[hash % POSTER_COLOURS.length];
  const short = Math.min(w, h);
  const inset = Math.round(short * 0.05);
  const kindSize = Math.round(short * 0.07);
  const captionSize = Math.round(
    Math.min(h * 0.15, (w * 0.8) / Math.max(1, caption.length * 0.72)),
  );
  return [
    // drawn to whatever box it is stretched to, as a photograph would be
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"`,
    ' preserveAspectRatio="none">',
    `<rect width="${w}" height="${h}" fill="${colour}"/>`,
    `<circle cx="${w * 0.84}" cy="${h * 0.22}" r="${short * 0.42}" fill="#FFFFFF" opacity="0.16"/>`,
    `<circle cx="${w * 0.12}" cy="${h * 0.92}" r="${short * 0.32}" fill="#000000" opacity="0.12"/>`,
    `<polygon points="0,${h * 0.74} ${w},${h * 0.52} ${w},${h * 0.64} 0,${h * 0.86}"`,
    ' fill="#FFFFFF" opacity="0.14"/>',
    `<rect x="${inset}" y="${inset}" width="${w - 2 * inset}" height="${h - 2 * inset}"`,
    ` fill="none" stroke="#FFFFFF" stroke-width="${Math.max(2, Math.round(short * 0.01))}"/>`,
    kind === ''
      ? ''
      : `<text x="${inset * 2}" y="${inset * 2 + kindSize}" font-family="Montserrat, sans-serif"` +
        ` font-size="${kindSize}" font-weight="500" letter-spacing="${kindSize * 0.15}"` +
        ` fill="#FFFFFF">${escapeXml(kind)}</text>`,
    `<text x="${w / 2}" y="${h / 2 + captionSize * 0.35}" font-family="Montserrat, sans-serif"`,
    ` font-size="${captionSize}" font-weight="bold" fill="#FFFFFF" text-anchor="middle">`,
    `${escapeXml(caption)}</text>`,
    '</svg>',
  ].join('');
}

const drawn = new Map<string, Uint8Array>();

/** The poster of a photograph's address as a JPEG, drawn once per name. */
export async function posterJpeg(name: string): Promise<Uint8Array> {
  const known = drawn.get(name);
  if (known) return known;
  // loaded only when a photograph is asked for: most users of the sandbox never draw one
  const [{ Resvg }, { default: jpeg }] = await Promise.all([
    import('@resvg/resvg-js'),
    import('jpeg-js'),
  ]);
  const image = new Resvg(posterSvg(name), {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();
  const encoded = jpeg.encode(
    { data: image.pixels, width: image.width, height: image.height },
    80,
  ).data;
  drawn.set(name, encoded);
  return encoded;
}

export const picturesHandlers: HttpHandler[] = [
  http.get(`${asset('images')}/*`, async ({ request }) => {
    const name = decodeURIComponent(new URL(request.url).pathname.replace(/^\/images\//, ''));
    // pictures that are gone from the asset host, as some content still names them
    if (name.startsWith('missing/')) return new HttpResponse(null, { status: 404 });
    if (name.endsWith('.svg')) {
      return new HttpResponse(posterSvg(name), { headers: { 'Content-Type': 'image/svg+xml' } });
    }
    const found = pictureFor(name);
    if (found === null) {
      return new HttpResponse(await posterJpeg(name), {
        headers: { 'Content-Type': 'image/jpeg' },
      });
    }
    try {
      return new HttpResponse(fs.readFileSync(found.file), {
        headers: { 'Content-Type': found.type },
      });
    } catch {
      return new HttpResponse(null, { status: 404 });
    }
  }),
];
