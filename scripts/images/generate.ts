/**
 * Draws the app's bundled pictures (src/resources/images/) from the SVG below and writes them
 * as PNG or JPEG files. The pictures are committed; run this again after changing a drawing:
 *
 *   npx tsx scripts/images/generate.ts [file prefix ...]
 *
 * With prefixes (such as "estore/"), only the pictures whose files start with one are drawn.
 * Every icon is drawn on a 24-unit grid with 2-unit round strokes so the set stays consistent;
 * colours come from the app's palette and text uses the Montserrat faces the app ships.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

/**
 * Two levels up from scripts/images is the project folder. Starting from the script's own place,
 * and not from the working directory, lets the command be run from anywhere.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * The keys of `pictures` are paths below this folder, so moving a picture means changing its key
 * here and the place where the app loads it.
 */
const OUT = path.join(ROOT, 'src', 'resources', 'images');
const FONT_DIR = path.join(ROOT, 'src', 'resources', 'fonts');
/**
 * The weights the drawings ask for have to be covered by these faces: 400 is Regular, 600
 * SemiBold, 700 Bold and 800 ExtraBold. `render` turns the system's fonts off, so a face left out
 * of this list cannot be found elsewhere on the machine.
 */
const FONT_FILES = ['Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'].map((face) =>
  path.join(FONT_DIR, `Montserrat-${face}.ttf`),
);

// Palette (the app's theme colours)
const BLACK = '#000000';
/**
 * Also serves as a paint for see-through shapes: the banners lay white circles over their
 * gradients at opacities from 0.06 to 0.15 to lighten them.
 */
const WHITE = '#FFFFFF';
const RED = '#E51C24';
/**
 * The far end of the terms banner's gradient, which starts at `RED` in the top left corner.
 */
const DARK_RED = '#B5141B';
const SECONDARY_BLACK = '#333333';
/**
 * Marks what is not selected: the grey tab icons and the grey food-ordering modes are the same
 * drawings as their coloured or black partners with this colour passed in. Changing it alters both
 * sets, as well as the search icon and the gift on the redeem picture.
 */
const TAB_GREY = '#999999';
const LIGHT_GREY = '#F2F2F3';
const BRIGHT_GREY = '#EDEDEE';
const SECONDARY_GREY = '#DFE0E5';
/**
 * Fills the bank tile and starts the end-of-trip banner's gradient, which runs from here to black.
 */
const NAVY = '#03377B';
/**
 * Each of the three ordering colours is passed twice to `circledIcon`, as the ring and as the
 * icon's stroke, so that the two match. The grey versions pass `TAB_GREY` in both places instead.
 */
const DELIVERY = '#FA8401';
const TAKE_AWAY = '#80B703';
const DINE_IN = '#FEA602';

/** Icon bodies on the 24-unit grid (strokes take their colour from the wrapper). */
const ICON = {
  chevronLeft: '<polyline points="15,5 8,12 15,19"/>',
  chevronRight: '<polyline points="9,5 16,12 9,19"/>',
  arrowRight: '<line x1="7" y1="12" x2="17" y2="12"/><polyline points="13,8 17,12 13,16"/>',
  arrowDown: '<line x1="12" y1="7" x2="12" y2="17"/><polyline points="8,13 12,17 16,13"/>',
  bell:
    '<path d="M6 17V11a6 6 0 0 1 12 0v6l1.5 2h-15z"/><path d="M10 21.5h4"/>' +
    '<path d="M12 3v2"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><line x1="15.5" y1="15.5" x2="20.5" y2="20.5"/>',
  gift:
    '<rect x="3" y="8" width="18" height="4" rx="1"/><path d="M5 12v9h14v-9"/>' +
    '<line x1="12" y1="8" x2="12" y2="21"/>' +
    '<path d="M12 8C9.5 8 7 6.8 8 4.8S11.5 4.5 12 8c.5-3.5 3-5.2 4-3.2S14.5 8 12 8z"/>',
  wallet:
    '<rect x="3" y="6.5" width="18" height="14" rx="2"/><path d="M6 6.5l9-3.5 1.4 3.5"/>' +
    '<rect x="14.5" y="11.5" width="6.5" height="4" rx="1"/>',
  home: '<path d="M3 11.5L12 4l9 7.5"/><path d="M5.5 9.5V20h13V9.5"/><path d="M10 20v-5.5h4V20"/>',
  cart:
    '<path d="M2.5 3.5h3l2.4 11.5h10.6l2-8.5H6.3"/><circle cx="9.5" cy="19.5" r="1.5"/>' +
    '<circle cx="17" cy="19.5" r="1.5"/>',
  bag: '<path d="M5 8h14l-1.2 13H6.2z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>',
  forkKnife:
    '<path d="M6 3v5.5a2 2 0 0 0 4 0V3"/><line x1="8" y1="10.5" x2="8" y2="21"/>' +
    '<path d="M17.5 21V3c-2 1.8-3 4.5-3 8.5h3"/>',
  bowl:
    '<path d="M3 11.5h18a9 8 0 0 1-18 0z"/><path d="M9 21h6"/>' +
    '<path d="M9 8.5c-1-1.3 1-2.2 0-3.5"/><path d="M12.5 8.5c-1-1.3 1-2.2 0-3.5"/>' +
    '<path d="M16 8.5c-1-1.3 1-2.2 0-3.5"/>',
  star: '<polygon points="12,3 14.7,8.8 21,9.5 16.3,13.8 17.6,20.2 12,17 6.4,20.2 7.7,13.8 3,9.5 9.3,8.8"/>',
  giftCard:
    '<rect x="2.5" y="5.5" width="19" height="13" rx="2"/><line x1="2.5" y1="10" x2="21.5" y2="10"/>' +
    '<line x1="6" y1="14.5" x2="12" y2="14.5"/>',
  scooter:
    '<circle cx="6" cy="17.5" r="2.5"/><circle cx="18" cy="17.5" r="2.5"/>' +
    '<path d="M8.5 17.5h6.5l-2-6.5h-3"/><path d="M18 15l-2.5-8H13"/>' +
    '<rect x="3" y="8" width="6" height="5" rx="1"/>',
  cup:
    '<path d="M6.5 9h11l-1.5 12h-8z"/><rect x="5.5" y="6" width="13" height="3" rx="1"/>' +
    '<path d="M12 6V3h3"/>',
  plate:
    '<circle cx="12" cy="12.5" r="6"/><circle cx="12" cy="12.5" r="3"/>' +
    '<path d="M2.5 4v4.5a1.5 1.5 0 0 0 3 0V4"/><line x1="4" y1="10" x2="4" y2="21"/>' +
    '<path d="M21.5 21V4c-1.5 1.4-2.3 3.8-2.3 7h2.3"/>',
  bank:
    '<path d="M3 9.5L12 4l9 5.5z"/><line x1="6" y1="12" x2="6" y2="17.5"/>' +
    '<line x1="10" y1="12" x2="10" y2="17.5"/><line x1="14" y1="12" x2="14" y2="17.5"/>' +
    '<line x1="18" y1="12" x2="18" y2="17.5"/><line x1="3" y1="20.5" x2="21" y2="20.5"/>',
  document:
    '<path d="M6 3h8.5L19 7.5V21H6z"/><path d="M14 3v5h5"/><polyline points="9,14 11.5,16.5 16,11.5"/>',
  calendar:
    '<rect x="3.5" y="5" width="17" height="15.5" rx="2"/><line x1="3.5" y1="10" x2="20.5" y2="10"/>' +
    '<line x1="8" y1="3" x2="8" y2="7"/><line x1="16" y1="3" x2="16" y2="7"/>' +
    '<path d="M8 14.5l2.5 2.5 5-5"/>',
  bicycle:
    '<circle cx="6" cy="16" r="3.5"/><circle cx="18" cy="16" r="3.5"/>' +
    '<path d="M6 16l4-7h6l2 7"/><path d="M10 9l3 7h5"/><path d="M9 6.5h3"/><path d="M15 6.5h2l-1 2.5"/>',
  refresh: '<path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3"/><polyline points="19.5,3.5 19.5,8 15,8"/>',
  addCard:
    '<path d="M15 18.5H4.5a2 2 0 0 1-2-2v-9a2 2 0 0 1 2-2h15a2 2 0 0 1 2 2V12"/>' +
    '<line x1="2.5" y1="9.5" x2="21.5" y2="9.5"/><line x1="18.5" y1="15" x2="18.5" y2="21"/>' +
    '<line x1="15.5" y1="18" x2="21.5" y2="18"/>',
} as const;

/**
 * Taken from the keys of `ICON`, so a new icon can be used as soon as it is added there and a
 * misspelt name fails type checking. That check matters because running the script through tsx
 * does not check types: an unknown name would put the word "undefined" into the SVG where the
 * shapes belong.
 */
type IconName = keyof typeof ICON;

/** One icon, `size` pixels square, stroked in `color`; `inset` leaves a margin on the grid. */
function iconSvg(name: IconName, size: number, color: string, strokeWidth = 2): string {
  // The viewBox stays at 24 units whatever the size, so the whole drawing scales, strokes
  // included: at 96 pixels one unit is 4 pixels and the default stroke is 8 pixels wide. The
  // shapes in `ICON` set no stroke or fill of their own and inherit both from the group, which is
  // how one body serves several colours. With `fill="none"` closed shapes stay outlines, and as no
  // background is painted the rest of the picture is transparent.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<g fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${ICON[name]}</g></svg>`
  );
}

/** An icon placed inside a larger drawing (grid units scaled to `size`). */
function placedIcon(
  name: IconName,
  x: number,
  y: number,
  size: number,
  color: string,
  strokeWidth = 2,
): string {
  // Grid units become units of the outer drawing. The stroke width is scaled along with the
  // shapes: the terms banner's document icon has size 180, so `k` is 7.5 and its stroke of 1.6
  // comes out 12 pixels wide. The translation is written before the scale so that `x` and `y` stay
  // in the outer drawing's units. They give the top left corner, not the centre: that icon at 472,
  // 135 has its centre at 562, 225, the centre of the pale circle behind it. The result is a
  // fragment, to be put inside `svg`.
  const k = size / 24;
  return (
    `<g transform="translate(${x} ${y}) scale(${k})" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">` +
    `${ICON[name]}</g>`
  );
}

/** Icon inside a circle (outline or filled disc). */
function circledIcon(
  name: IconName,
  size: number,
  ring: string,
  fill: string,
  stroke: string,
): string {
  // The ring has radius 11 and a stroke of 1.5, so its outer edge lies at 11.75 units and stays
  // inside the 12 available; a thicker ring would be cut off at the sides. The icon is moved to
  // the origin, shrunk to 0.62 and moved back, which keeps it centred: its grid then runs from
  // 4.56 to 19.44. Its stroke of 2.4 shrinks to about 1.49, close to the ring's. Passing `none` as
  // the fill leaves the disc transparent, while the same colour for ring and fill gives a solid
  // disc.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<circle cx="12" cy="12" r="11" fill="${fill}" stroke="${ring}" stroke-width="1.5"/>` +
    `<g transform="translate(12 12) scale(0.62) translate(-12 -12)" fill="none" ` +
    `stroke="${stroke}" stroke-width="2.4" stroke-linecap="round" stroke-linejoin="round">` +
    `${ICON[name]}</g></svg>`
  );
}

/** The brand mark: a red rounded square with "OVx". */
function mark(x: number, y: number, size: number): string {
  // Everything in the mark is a share of `size`, so it keeps its proportions in the logos and on
  // the splash. At 441, 1064 with size 360 the corner radius is 72, the text is centred on x 621
  // (half of the splash's 1242) and its font size is 151.2. The y of an SVG text is its baseline,
  // not its middle, which is why the factor is 0.64: a value of 0.5 would make the letters sit too
  // high. Like `placedIcon`, this gives a fragment and no whole SVG.
  const r = size * 0.2;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r}" fill="${RED}"/>` +
    `<text x="${x + size / 2}" y="${y + size * 0.64}" font-family="Montserrat" font-weight="800" ` +
    `font-size="${size * 0.42}" fill="${WHITE}" text-anchor="middle">OVx</text>`
  );
}

/**
 * Wraps a body drawn in pixels, unlike the icons with their 24-unit grid. Shapes are painted in
 * the order they are written, so a background has to come first or it covers the rest.
 */
function svg(width: number, height: number, body: string): string {
  // The viewBox repeats the width and height, so one unit in the body is one pixel of the written
  // file. Each picture is a document of its own, which is why several of them can name their
  // gradient `g` without clashing.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * Each key is the file's path below `OUT`, the text the command's prefixes are compared with, and,
 * through its ending, the choice of format. JPEG has no transparency, so a `.jpg` drawing has to
 * cover its whole area: those here start with a rectangle of the full size. PNG drawings may leave
 * parts unpainted. All the SVG strings are built when the script starts, even for pictures that
 * are then skipped; the costly step, turning them into pixels, waits for the loop at the end.
 */
const pictures: Record<string, string> = {
  // Whole-screen and banner pictures
  'splash_img.png': svg(
    1242,
    2688,
    `<rect width="1242" height="2688" fill="${WHITE}"/>` +
      mark(441, 1064, 360) +
      `<text x="621" y="1580" font-family="Montserrat" font-weight="600" font-size="84" ` +
      `fill="${SECONDARY_BLACK}" text-anchor="middle">Oruvels Experience</text>` +
      `<rect x="561" y="1640" width="120" height="8" rx="4" fill="${RED}"/>`,
  ),
  'default_bg.jpg': svg(
    1080,
    1920,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${LIGHT_GREY}"/>` +
      `</linearGradient></defs><rect width="1080" height="1920" fill="url(#g)"/>` +
      `<circle cx="1000" cy="180" r="360" fill="${BRIGHT_GREY}" opacity="0.6"/>` +
      `<circle cx="80" cy="1700" r="420" fill="${BRIGHT_GREY}" opacity="0.5"/>` +
      `<path d="M0 1320 Q540 1180 1080 1360" stroke="${RED}" stroke-width="6" fill="none" opacity="0.12"/>`,
  ),
  'accept-tos-banner.jpg': svg(
    1125,
    450,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${RED}"/><stop offset="1" stop-color="${DARK_RED}"/>` +
      `</linearGradient></defs><rect width="1125" height="450" fill="url(#g)"/>` +
      `<circle cx="980" cy="60" r="220" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="120" cy="430" r="180" fill="${WHITE}" opacity="0.08"/>` +
      `<circle cx="562" cy="225" r="150" fill="${WHITE}" opacity="0.15"/>` +
      placedIcon('document', 472, 135, 180, WHITE, 1.6),
  ),
  // The booking history's and the end-of-trip screens' banners (the history writes its text over it)
  'bookings/my-bookings-banner.jpg': svg(
    1125,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${SECONDARY_BLACK}"/><stop offset="1" stop-color="${BLACK}"/>` +
      `</linearGradient></defs><rect width="1125" height="420" fill="url(#g)"/>` +
      `<circle cx="1010" cy="70" r="230" fill="${RED}" opacity="0.35"/>` +
      `<circle cx="90" cy="400" r="190" fill="${WHITE}" opacity="0.06"/>` +
      placedIcon('calendar', 850, 150, 190, WHITE, 1.4),
  ),
  'bookings/end-of-trip-banner.jpg': svg(
    1125,
    420,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${NAVY}"/><stop offset="1" stop-color="${BLACK}"/>` +
      `</linearGradient></defs><rect width="1125" height="420" fill="url(#g)"/>` +
      `<circle cx="980" cy="60" r="220" fill="${WHITE}" opacity="0.08"/>` +
      placedIcon('bicycle', 60, 90, 240, WHITE, 1.4) +
      `<text x="1060" y="235" font-family="Montserrat" font-weight="700" font-size="64" ` +
      `fill="${WHITE}" text-anchor="end">END OF TRIP</text>` +
      `<rect x="880" y="265" width="180" height="8" rx="4" fill="${RED}"/>`,
  ),
  'viewmoreImg.png': svg(
    360,
    360,
    `<rect x="4" y="4" width="352" height="352" rx="24" fill="${LIGHT_GREY}" stroke="${SECONDARY_GREY}" stroke-width="3"/>` +
      `<circle cx="180" cy="150" r="54" fill="${WHITE}" stroke="${BLACK}" stroke-width="6"/>` +
      placedIcon('arrowRight', 138, 108, 84, BLACK, 2.2) +
      `<text x="180" y="270" font-family="Montserrat" font-weight="600" font-size="34" ` +
      `fill="${SECONDARY_BLACK}" text-anchor="middle">VIEW MORE</text>`,
  ),
  'redeem_img.png': svg(
    600,
    400,
    `<rect width="600" height="400" fill="${LIGHT_GREY}"/>` +
      `<circle cx="300" cy="200" r="110" fill="${BRIGHT_GREY}"/>` +
      placedIcon('gift', 230, 130, 140, TAB_GREY, 1.6),
  ),
  'ov_icon.png': svg(
    180,
    180,
    `<circle cx="90" cy="90" r="86" fill="${RED}" stroke="${WHITE}" stroke-width="6"/>` +
      `<text x="90" y="112" font-family="Montserrat" font-weight="800" font-size="64" ` +
      `fill="${WHITE}" text-anchor="middle">OV</text>`,
  ),

  // Logos
  'common/logo_ovx.png': svg(
    930,
    180,
    mark(0, 0, 180) +
      `<text x="212" y="112" font-family="Montserrat" font-weight="700" font-size="60" ` +
      `fill="${BLACK}">Oruvels <tspan font-weight="400" fill="${RED}">Experience</tspan></text>`,
  ),
  'common/oruvelsLogo.png': svg(
    720,
    160,
    `<text x="360" y="110" font-family="Montserrat" font-weight="800" font-size="104" ` +
      `letter-spacing="12" fill="${BLACK}" text-anchor="middle">ORUVELS</text>` +
      `<rect x="300" y="132" width="120" height="8" rx="4" fill="${RED}"/>`,
  ),
  'estore/logo_estore.png': svg(
    560,
    180,
    mark(0, 0, 180) +
      `<text x="212" y="118" font-family="Montserrat" font-weight="700" font-size="76" ` +
      `fill="${BLACK}">e<tspan fill="${RED}">Store</tspan></text>`,
  ),
  'e-wallet/UOB_LOGO.png': svg(
    240,
    240,
    `<rect x="6" y="6" width="228" height="228" rx="40" fill="${NAVY}"/>` +
      placedIcon('bank', 40, 40, 160, WHITE, 1.8),
  ),

  // Arrows and small icons
  'common/icon_arr_left.png': iconSvg('chevronLeft', 96, BLACK),
  'common/icon_arr_right.png': iconSvg('chevronRight', 96, BLACK),
  'home_loggedin/right_arrow.png': circledIcon('arrowRight', 84, BLACK, 'none', BLACK),
  'kwellon/arrowInWhiteCircle.png': circledIcon('arrowDown', 96, WHITE, WHITE, SECONDARY_BLACK),
  'drawer/notificationIcon.png': iconSvg('bell', 96, BLACK),
  'home_loggedin/icon_search.png': iconSvg('search', 96, TAB_GREY),
  'estore/icon_cart.png': iconSvg('cart', 96, BLACK),

  // Food-ordering modes
  'nomlymaster/Delivery.png': circledIcon('scooter', 144, DELIVERY, WHITE, DELIVERY),
  'nomlymaster/Takeaway.png': circledIcon('cup', 144, TAKE_AWAY, WHITE, TAKE_AWAY),
  'nomlymaster/Dine_in.png': circledIcon('plate', 144, DINE_IN, WHITE, DINE_IN),
  // the same, grey, for the order types not chosen
  'nomlymaster/Delivery_grey.png': circledIcon('scooter', 144, TAB_GREY, WHITE, TAB_GREY),
  'nomlymaster/Takeaway_grey.png': circledIcon('cup', 144, TAB_GREY, WHITE, TAB_GREY),
  'nomlymaster/Dine_in_grey.png': circledIcon('plate', 144, TAB_GREY, WHITE, TAB_GREY),

  // Tab bar: selected (black) and not selected (grey)
  'bottomTabImg/icon_rewards_bk.png': iconSvg('gift', 96, BLACK),
  'bottomTabImg/icon_ewallet_bk.png': iconSvg('wallet', 96, BLACK),
  'bottomTabImg/icon_home_bk.png': iconSvg('home', 96, BLACK),
  'bottomTabImg/icon_estore_bk.png': iconSvg('bag', 96, BLACK),
  'bottomTabImg/icon_nm_bk.png': iconSvg('forkKnife', 96, BLACK),
  'bottomTabImg/icon_rewards_gry.png': iconSvg('gift', 96, TAB_GREY),
  'bottomTabImg/icon_ewallet_gry.png': iconSvg('wallet', 96, TAB_GREY),
  'bottomTabImg/icon_home_gry.png': iconSvg('home', 96, TAB_GREY),
  'bottomTabImg/icon_estore_gry.png': iconSvg('bag', 96, TAB_GREY),
  'bottomTabImg/icon_nm_gry.png': iconSvg('forkKnife', 96, TAB_GREY),

  // Home widgets (the partner-food icon doubles as its selected tab icon)
  'homewidgets/icon_partner.png': iconSvg('star', 144, BLACK),
  'homewidgets/icon_grab.png': iconSvg('bowl', 144, BLACK),
  'homewidgets/icon_grab_grey.png': iconSvg('bowl', 144, TAB_GREY),
  'homewidgets/icon_estore.png': iconSvg('bag', 144, BLACK),
  'homewidgets/icon_ovxgc.png': iconSvg('giftCard', 144, BLACK),

  // Red-packet frame (the campaign's red, gold and hill greens)
  'rEruvBao/hills.png': svg(
    750,
    220,
    `<path d="M0 220 L0 120 Q120 40 260 110 Q380 170 470 90 Q600 10 750 100 L750 220 Z" fill="#9ccf8a"/>` +
      `<path d="M0 220 L0 170 Q160 110 330 165 Q480 210 600 150 Q690 110 750 140 L750 220 Z" fill="#6fb35e"/>`,
  ),
  'rEruvBao/decal-one.png': svg(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#d00413"/><circle cx="60" cy="60" r="40" fill="none" stroke="#f7c948" stroke-width="6"/>` +
      `<polygon points="60,32 67,52 88,52 71,65 77,86 60,73 43,86 49,65 32,52 53,52" fill="#f7c948"/>`,
  ),
  'rEruvBao/decal-lantern.png': svg(
    80,
    160,
    `<line x1="40" y1="0" x2="40" y2="30" stroke="#8a5a00" stroke-width="4"/>` +
      `<rect x="22" y="26" width="36" height="10" rx="3" fill="#f7c948"/>` +
      `<ellipse cx="40" cy="80" rx="34" ry="46" fill="#d00413"/>` +
      `<rect x="22" y="122" width="36" height="10" rx="3" fill="#f7c948"/>` +
      `<line x1="40" y1="132" x2="40" y2="160" stroke="#f7c948" stroke-width="4"/>`,
  ),
  'rEruvBao/btn-close.png': svg(
    96,
    96,
    `<circle cx="48" cy="48" r="44" fill="#d00413"/>` +
      `<path d="M30 30 L66 66 M66 30 L30 66" stroke="${WHITE}" stroke-width="9" stroke-linecap="round"/>`,
  ),
  'rEruvBao/btn-red.png': svg(
    600,
    120,
    `<rect x="4" y="4" width="592" height="112" rx="56" fill="#d00413" stroke="#f7c948" stroke-width="6"/>`,
  ),
  'rEruvBao/key-visual.png': svg(
    600,
    300,
    `<rect x="150" y="30" width="300" height="250" rx="24" fill="#d00413"/>` +
      `<path d="M150 90 Q300 170 450 90" fill="none" stroke="#f7c948" stroke-width="8"/>` +
      `<circle cx="300" cy="140" r="34" fill="#f7c948"/>` +
      `<text x="300" y="152" font-family="Montserrat" font-weight="800" font-size="30" fill="#d00413" text-anchor="middle">$</text>` +
      `<text x="300" y="250" font-family="Montserrat" font-weight="800" font-size="40" fill="#f7c948" text-anchor="middle">OVx</text>`,
  ),

  // The character campaign's red-packet pages (served by the sandbox's asset host, not bundled)
  'pipsaEhongbao/pipsa_bg.png': svg(
    750,
    1334,
    `<rect width="750" height="1334" fill="#F36221"/>` +
      `<circle cx="90" cy="160" r="120" fill="#FF8A3D" opacity="0.55"/>` +
      `<circle cx="660" cy="420" r="170" fill="#FF8A3D" opacity="0.45"/>` +
      `<circle cx="140" cy="820" r="140" fill="#FFC73A" opacity="0.25"/>` +
      `<circle cx="620" cy="1120" r="120" fill="#FF8A3D" opacity="0.5"/>` +
      `<g fill="#FFC73A" opacity="0.6">` +
      `<circle cx="330" cy="90" r="10"/><circle cx="520" cy="230" r="7"/><circle cx="200" cy="520" r="8"/>` +
      `<circle cx="560" cy="720" r="11"/><circle cx="360" cy="980" r="9"/><circle cx="90" cy="1220" r="7"/>` +
      `</g>`,
  ),
  'pipsaEhongbao/btn_back.png': circledIcon('chevronLeft', 96, WHITE, WHITE, '#F36221'),
  'pipsaEhongbao/btn_home.png': circledIcon('home', 96, WHITE, WHITE, '#F36221'),
  'pipsaEhongbao/load_family.png': svg(
    750,
    280,
    // three round friends of different sizes, side by side on a hill
    `<ellipse cx="375" cy="300" rx="460" ry="90" fill="#FFC73A"/>` +
      `<circle cx="200" cy="170" r="78" fill="#FFFFFF"/><circle cx="375" cy="150" r="98" fill="#FFE08A"/>` +
      `<circle cx="555" cy="185" r="62" fill="#FFFFFF"/>` +
      `<g fill="#3B2A1A"><circle cx="175" cy="160" r="9"/><circle cx="225" cy="160" r="9"/>` +
      `<circle cx="345" cy="135" r="11"/><circle cx="405" cy="135" r="11"/>` +
      `<circle cx="535" cy="178" r="7"/><circle cx="575" cy="178" r="7"/></g>` +
      `<g fill="none" stroke="#3B2A1A" stroke-width="6" stroke-linecap="round">` +
      `<path d="M180 195 Q200 212 220 195"/><path d="M350 178 Q375 200 400 178"/>` +
      `<path d="M540 205 Q555 217 570 205"/></g>` +
      `<g fill="#F36221" opacity="0.7"><circle cx="160" cy="185" r="10"/><circle cx="240" cy="185" r="10"/>` +
      `<circle cx="325" cy="165" r="12"/><circle cx="425" cy="165" r="12"/></g>`,
  ),
  'pipsaEhongbao/hori_line.png': svg(
    750,
    16,
    `<rect y="6" width="750" height="4" rx="2" fill="#FFC73A"/>` +
      `<rect x="363" y="-4" width="24" height="24" fill="#FFC73A" transform="rotate(45 375 8)"/>`,
  ),
  // the app names it as an animation; the sandbox serves this still one in its place
  'pipsaEhongbao/loading_flower.png': svg(
    160,
    160,
    `<g transform="translate(80 80)">` +
      [0, 60, 120, 180, 240, 300]
        .map(
          (a, i) =>
            `<ellipse cx="0" cy="-42" rx="18" ry="34" fill="${i % 2 === 0 ? '#FFC73A' : WHITE}" ` +
            `transform="rotate(${a})"/>`,
        )
        .join('') +
      `<circle r="20" fill="#F36221"/></g>`,
  ),

  // The member QR code's expired view
  'icon_refresh.png': iconSvg('refresh', 120, SECONDARY_BLACK),

  // Stored payment cards
  'payments/banner_add_payment_method.jpg': svg(
    960,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${SECONDARY_BLACK}"/><stop offset="1" stop-color="${BLACK}"/>` +
      `</linearGradient></defs><rect width="960" height="300" fill="url(#g)"/>` +
      `<circle cx="860" cy="40" r="170" fill="${WHITE}" opacity="0.06"/>` +
      `<rect x="640" y="70" width="230" height="150" rx="16" fill="${RED}" transform="rotate(-8 755 145)"/>` +
      `<rect x="610" y="95" width="230" height="150" rx="16" fill="${WHITE}"/>` +
      `<rect x="610" y="130" width="230" height="26" fill="${SECONDARY_BLACK}"/>` +
      `<rect x="632" y="190" width="90" height="14" rx="7" fill="${SECONDARY_GREY}"/>` +
      `<text x="60" y="135" font-family="Montserrat" font-weight="700" font-size="46" ` +
      `fill="${WHITE}">Pay faster with</text>` +
      `<text x="60" y="195" font-family="Montserrat" font-weight="700" font-size="46" ` +
      `fill="${WHITE}">a saved <tspan fill="${RED}">card</tspan></text>`,
  ),
  'payments/icons_addcard.png': iconSvg('addCard', 96, SECONDARY_BLACK),
};

/**
 * Gives both forms of one drawing: finished PNG bytes, and the raw pixels that the JPEG encoder
 * needs. The caller picks one by the file's ending.
 */
function render(source: string): { png: Buffer; pixels: Buffer; width: number; height: number } {
  // With system fonts off, text looks the same on every machine that runs the script, and
  // Montserrat also stands in where a drawing names no family. No target size is passed, so the
  // picture takes the width and height written in its SVG. Markup that cannot be parsed throws
  // here, which is how a broken drawing shows itself.
  const image = new Resvg(source, {
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' },
  }).render();
  // The pixels are four bytes each (red, green, blue, alpha), row by row, so they mean nothing
  // without the width and height: the terms banner's 1125 by 450 gives 2,025,000 bytes.
  return { png: image.asPng(), pixels: image.pixels, width: image.width, height: image.height };
}

/**
 * The first two arguments are the Node program and this script, so the prefixes start at the
 * third. Without any, the list is empty and every picture is drawn.
 */
const only = process.argv.slice(2);

// Pictures are drawn and written one at a time. An error stops the run at that picture: those
// before it are already replaced on disk and those after it keep their old files, so run the
// script again after correcting a drawing.
for (const [file, source] of Object.entries(pictures)) {
  // A prefix is plain text compared with the start of the key, case included, and need not be a
  // folder. `estore/` picks the logo and the cart but not `homewidgets/icon_estore.png`, where the
  // word comes later; `bottomTabImg/icon_home` picks both the black and the grey tab icon. One
  // matching prefix is enough, and one that matches nothing draws nothing.
  if (only.length > 0 && !only.some((prefix) => file.startsWith(prefix))) continue;
  const target = path.join(OUT, file);
  // The folder must exist before the file is written. With `recursive`, missing parents are made
  // too and a folder that is already there is no error, so a picture in a new folder needs no
  // other step.
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const image = render(source);
  // The comparison is exact: a key with any other ending, `.jpeg` included, is written as PNG
  // bytes.
  if (file.endsWith('.jpg')) {
    // The encoder takes the raw pixels, not the PNG, and ignores their alpha. The second argument
    // is the quality on a scale up to 100: raising it gives larger files, lowering it shows more
    // blocks around the banners' text and edges.
    const encoded = jpeg.encode(
      { data: image.pixels, width: image.width, height: image.height },
      85,
    );
    // The encoder returns an object that also repeats the width and height; the bytes of the file
    // are in its `data`.
    fs.writeFileSync(target, encoded.data);
  } else {
    // PNG keeps the alpha channel, which the icons rely on to be shown over any background.
    fs.writeFileSync(target, image.png);
  }
  // Printed after the write, so a listed picture is on disk. The size is that of the rendered
  // image, for example `splash_img.png 1242x2688`.
  console.log(`${file} ${image.width}x${image.height}`);
}
