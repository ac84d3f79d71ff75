/*
 * Confirms that a packet was loaded, showing the amount and a greeting, with ways on to the web
 * app and the home tab. Both texts are made by helpers from the route params, so the screen holds
 * no state and sends no request.
 */
import { StyleSheet, Text, View } from 'react-native';

import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { readRecord } from '../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { CampaignButton } from './components/CampaignButton';
import { PipsaCampaignPage } from './components/PipsaCampaignPage';
import { loadedAmountLine, packetGreeting } from './pipsaLoad';

/** The character-campaign packet is in the wallet: the amount and the sender's greeting. */
export function PipsaLoaded({ navigation, route }: ScreenProps) {
  // The params are read as a loose record and their fields go to the helpers as they are. The flow
  // can start with `egiftingData` undefined, so a missing gift record is a case to keep in mind
  // for the greeting.
  const params = readRecord(route.params);
  return (
    <PipsaCampaignPage
      homePress={() => navigateByName(navigation, 'PipsaEhongbao')}
      testID="pipsa-loaded"
    >
      <Text style={style.reruvBaoTitle} role="heading">
        vIrev Ede Loaded!
      </Text>
      <Text style={style.reruvBaoDes} testID="pipsa-loaded-amount">
        {loadedAmountLine(params.amount)}
      </Text>
      <View style={styles.greetingBox}>
        <Text style={styles.greeting} testID="pipsa-loaded-greeting">
          {packetGreeting(params.egiftingData)}
        </Text>
      </View>
      <CampaignButton
        label="Close"
        onPress={() => navigateByName(navigation, 'HomeTab')}
        testID="pipsa-loaded-close"
      />
    </PipsaCampaignPage>
  );
}

/**
 * Horizontal sizes and the corner radius go through `scale`, vertical ones through
 * `verticalScale`; the border keeps a fixed width of 2.
 */
const styles = StyleSheet.create({
  greetingBox: {
    backgroundColor: COLOR.ORANGE,
    borderColor: COLOR.WHITE,
    borderWidth: 2,
    borderRadius: scale(14),
    marginHorizontal: scale(24),
    marginTop: verticalScale(16),
    paddingHorizontal: scale(16),
    paddingVertical: verticalScale(14),
  },
  greeting: {
    color: COLOR.WHITE,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.NORMAL,
    lineHeight: verticalScale(18),
  },
});

export default PipsaLoaded;
