/**
 * Red packets bought on the two campaign web apps: once its payment completes, a packet gets a
 * gift id (the recipient's link names it) and a one-use activation code that loads it into the
 * recipient's gift-card wallet. The sandbox "sends" both to the recipient; a browser test reads
 * them at `/__sandbox/red-packets`.
 */
import { textOf, type Body } from '../routes';
import { getWorld, onWorldReset, type World } from '../world';

export interface SentRedPacket {
  /** the gift id of the recipient's link */
  gift_id: string;
  /** the app link key that opens the packet */
  link: string;
  /** case-sensitive; loads the packet once */
  activation_code: string;
  /** the invoice (or payment id) it was paid under */
  invoice: string;
  purchaser_name: string;
  dgc_amount: string;
  custom_message: string;
  recipient_name: string;
  recipient_email: string;
  recipient_mobile: string;
  /** set once the code has loaded the packet */
  loaded_by?: string;
}

onWorldReset((w) => {
  w.redPackets = [] as SentRedPacket[];
});

export function sentRedPackets(w: World = getWorld()): SentRedPacket[] {
  return w.redPackets as SentRedPacket[];
}

/** The purchase pages pay with "GrabPay" in the purpose block; the checkout names its method. */
export function isRedPacketPurchase(egifting: Body): boolean {
  return textOf(egifting.payment_method) === 'GrabPay';
}

/** Writes an amount as two decimals, commas of thousands dropped ("1,500.00" -> "1500.00"). */
function amountText(value: unknown): string {
  const n = Number(textOf(value).replace(/,/g, ''));
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
}

/** A paid packet is sent: its gift id and activation code are made. */
export function sendRedPacket(
  invoice: string,
  egifting: Body,
  w: World = getWorld(),
): SentRedPacket {
  const packets = sentRedPackets(w);
  const serial = 1001 + packets.length;
  const gift_id = `pv${serial}`;
  const packet: SentRedPacket = {
    gift_id,
    link: `pipsasehongbao-${gift_id}`,
    activation_code: `Ehb${serial}Kq`,
    invoice,
    purchaser_name: textOf(egifting.purchaser_name),
    dgc_amount: amountText(egifting.dgc_amount),
    custom_message: textOf(egifting.custom_message),
    recipient_name: textOf(egifting.recipient_name),
    recipient_email: textOf(egifting.recipient_email),
    recipient_mobile: textOf(egifting.recipient_mobile),
  };
  packets.push(packet);
  return packet;
}

export function sentRedPacketOfGift(gift_id: string, w: World = getWorld()) {
  return sentRedPackets(w).find((p) => p.gift_id === gift_id);
}

export function sentRedPacketOfCode(code: string, w: World = getWorld()) {
  return sentRedPackets(w).find((p) => p.activation_code === code);
}
