/*
 * Works out which promotions belong in one slot and draws them in that order. The question whether
 * a slot holds anything and the drawing itself share one helper, so the two cannot disagree for
 * the same promotions.
 */
import { StyleSheet, View } from 'react-native';

import type { NavigationHandle } from '../../../../navigation/navigateByName';
import { scale } from '../../../../theme';
import { SingleBanner } from '../../../home/page/SingleBanner';
import { slotFeatures, type RewardsSlot } from '../promotionRules';
import type { RewardsPromotions } from '../useRewardsPromotions';
import { RewardsTileRow } from './RewardsTileRow';

/**
 * Just the parts the decision needs, so slotHolds can be asked without the press handlers.
 */
type Placed = Pick<RewardsPromotions, 'placement' | 'singleBanner' | 'tiles'>;

/** Whether a slot between the catalogue's sections holds anything. */
export function slotHolds(slot: RewardsSlot, promotions: Placed): boolean {
  return featuresOf(slot, promotions).length > 0;
}

/**
 * The rules see only whether a banner exists and how many tiles there are. An empty single_banner
 * text counts as no banner.
 */
function featuresOf(slot: RewardsSlot, promotions: Placed) {
  return slotFeatures(slot, promotions.placement, {
    singleBanner: promotions.singleBanner.single_banner !== '',
    tiles: promotions.tiles.length,
  });
}

/** A slot between the catalogue's sections: the single banner, then the tile row, as placed. */
export function PromotionSlot({
  slot,
  promotions,
  nav,
}: {
  slot: RewardsSlot;
  promotions: RewardsPromotions;
  nav: NavigationHandle;
}) {
  // Whatever is not the single banner is drawn as the tile row, so a new kind of feature needs its
  // own branch. The outer view is drawn even for an empty slot; slotHolds lets a caller leave it
  // out.
  return (
    <View testID={`rewards-slot-${slot}`}>
      {featuresOf(slot, promotions).map((feature) =>
        feature === 'singleBanner' ? (
          <View key={feature} style={styles.banner} testID="rewards-single-banner">
            <SingleBanner banner={promotions.singleBanner} onPress={promotions.pressSingleBanner} />
          </View>
        ) : (
          <RewardsTileRow
            key={feature}
            title={promotions.placement.tilesTitle}
            tiles={promotions.tiles}
            nav={nav}
            onSwitchSection={promotions.switchSection}
          />
        ),
      )}
    </View>
  );
}

/**
 * Only the banner is inset here, since the tile row sets its own left edge.
 */
const styles = StyleSheet.create({
  banner: { paddingHorizontal: scale(10) },
});
