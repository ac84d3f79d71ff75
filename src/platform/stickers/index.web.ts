import type { StickerExport } from './types';

export type { StickerExport, StickerExportStyle, StickerPack } from './types';

export const WHATSAPP_SEND_LINK = 'whatsapp://send';

const unavailable = () => Promise.reject(new Error('Stickers cannot be exported from a browser.'));

/** A browser cannot tell whether WhatsApp is installed, nor hand it a pack: nothing to export. */
export const stickers: StickerExport = {
  style: 'none',
  isWhatsAppAvailable: async () => false,
  createStickerPack: unavailable,
  addSticker: unavailable,
  send: unavailable,
};
