import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '../../../components/headers';
import type { NavigationHandle } from '../../../navigation/navigateByName';
import type { MemberReward } from '../../../services/api/rewardsReaders';
import { style as shared } from '../../../theme';
import { useSelectedVoucher } from '../useSelectedVoucher';
import { UnavailableNotice } from './UnavailableNotice';

export interface VoucherScreenFrameProps {
  navigation: NavigationHandle;
  /** the prefix of the frame's test ids */
  testID: string;
  /** the route the header's back button opens; none: it goes back */
  backTo?: string;
  children: (voucher: MemberReward) => ReactNode;
}

/**
 * An e-voucher screen under its "eVouchers" header: the voucher the store holds, a notice when
 * it holds none, and nothing for a visitor, who is sent to sign in.
 */
export function VoucherScreenFrame({
  navigation,
  testID,
  backTo,
  children,
}: VoucherScreenFrameProps) {
  const { signedIn, voucher } = useSelectedVoucher(navigation);
  if (!signedIn) return <View style={shared.container} testID={`${testID}-visitor`} />;
  return (
    <View style={shared.container} testID={`${testID}-screen`}>
      <ScreenHeader nav={navigation} title="eVouchers" nav_to={backTo} />
      {voucher ? (
        children(voucher)
      ) : (
        <UnavailableNotice text="This eVoucher is not available." testID={`${testID}-missing`} />
      )}
    </View>
  );
}
