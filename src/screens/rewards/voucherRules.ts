/** What the e-voucher screens show of a voucher: its picture, its action and the sheet's title. */
import type { ImageSourcePropType } from 'react-native';

import type { MemberReward } from '../../services/api/rewardsReaders';
import { IMAGES } from '../../theme';

/** The voucher's picture: the built-in one when the catalogue has none, else its own if any. */
export function voucherPicture(
  voucher: Pick<MemberReward, 'image_url' | 'img'>,
): ImageSourcePropType | string {
  if (voucher.image_url === '' || voucher.img === '') return IMAGES.REDEEM;
  return voucher.img;
}

export interface VoucherAction {
  label: 'Use eVoucher' | 'eVoucher Used' | 'eVoucher Expired';
  /** false: an inactive grey label */
  usable: boolean;
}

/** What stands under the voucher, by its status; it can be used only when it has an id. */
export function voucherAction(
  voucher: Pick<MemberReward, 'item_status' | 'id'>,
): VoucherAction | null {
  switch (voucher.item_status) {
    case 'Active':
      return hasVoucherId(voucher) ? { label: 'Use eVoucher', usable: true } : null;
    case 'Used':
      return { label: 'eVoucher Used', usable: false };
    case 'Expired':
      return { label: 'eVoucher Expired', usable: false };
    default:
      return null;
  }
}

/** A voucher the server can be asked about. */
export function hasVoucherId(voucher: Pick<MemberReward, 'id'>): boolean {
  return String(voucher.id).trim() !== '';
}

/** The title of the sheet that asks before the voucher is shown at the till. */
export function voucherSheetTitle(title: string): string {
  return `You are about to use a \n${title}`;
}
