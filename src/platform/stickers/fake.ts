import type { StickerExport, StickerExportStyle, StickerPack } from './types';

export type { StickerExport, StickerExportStyle, StickerPack } from './types';

export const WHATSAPP_SEND_LINK = 'whatsapp://send';

type Call =
  | { op: 'createStickerPack'; pack: StickerPack }
  | { op: 'addSticker'; imageFile: string; emojis: readonly string[] }
  | { op: 'send'; args: (string | undefined)[] };

const calls: Call[] = [];
let available: boolean | Error = true;
const failing = new Map<Call['op'], Error>();

function run(call: Call): Promise<void> {
  calls.push(call);
  const error = failing.get(call.op);
  return error ? Promise.reject(error) : Promise.resolve();
}

/** An in-memory export that records its calls in order. */
export const stickers: StickerExport & { style: StickerExportStyle } = {
  style: 'pack',
  async isWhatsAppAvailable() {
    if (available instanceof Error) throw available;
    return available;
  },
  createStickerPack: (pack) => run({ op: 'createStickerPack', pack }),
  addSticker: (imageFile, emojis) => run({ op: 'addSticker', imageFile, emojis }),
  send: (...args) => run({ op: 'send', args: args.filter((a) => a !== undefined) }),
};

export const fakeStickers = {
  /** the calls made, in order */
  calls,
  /** the platform style the export takes ("pack" by default) */
  setStyle(style: StickerExportStyle) {
    (stickers as { style: StickerExportStyle }).style = style;
  },
  /** whether WhatsApp is there, or the failure of asking */
  setWhatsApp(answer: boolean | Error) {
    available = answer;
  },
  /** makes every call of an operation reject */
  fail(op: Call['op'], error = new Error(`${op} failed`)) {
    failing.set(op, error);
  },
};

/** Called before every test. */
export function resetFake(): void {
  calls.length = 0;
  available = true;
  failing.clear();
  fakeStickers.setStyle('pack');
}
