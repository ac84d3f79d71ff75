import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LeavingSheet } from '../../../components/modals/LeavingSheet';
import { ScaledImage } from '../../../components/ScaledImage';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import { isRecord } from '../../../services/guards';
import { openOutside, openWebsite } from '../../../services/links';
import {
  isFullAddress,
  planTarget,
  type TargetReaderSettings,
} from '../../../services/navigationTarget';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectTab } from '../../../store/actions';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../theme';

/** What a tile shows and where a tap on it leads. */
export interface TileRecord {
  image_url: string;
  description: string;
  /** a web address, or a navigation target text */
  deeplink: string;
}

/** The rewards tab's own section, switched in place: the view and the My Rewards list. */
export interface RewardsSectionSwitch {
  option_selected?: unknown;
  sub_section_option?: unknown;
  tab?: unknown;
}

export interface RewardTileProps {
  item: TileRecord;
  index?: number;
  nav: NavigationHandle;
  /** a label the hosts pass; not shown */
  title?: string;
  /** the rewards tab switches its own view in place for a target of the rewards tab */
  onSwitchSection?: (section: RewardsSectionSwitch) => void;
}

export const TILE_WIDTH = scale(180);

/** Tiles follow only a text that starts with "{" as an object target, and record no campaign. */
const TILE_TARGETS: TargetReaderSettings = {
  objectWhenBraceAnywhere: false,
  campaignTest: 'none',
  signInTest: false,
  sheetDelayMs: 0,
  tabDelayMs: 0,
};

/** One server tile: its picture and text; a tap follows the tile's link or target. */
function RewardTileView({ item, nav, onSwitchSection }: RewardTileProps) {
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const [leaving, setLeaving] = useState<{ url: string; title: string } | null>(null);

  const press = () => {
    const link = item.deeplink.trim();
    if (link === '') return;
    if (isFullAddress(link)) {
      openOutside(link, 'reward tile');
      return;
    }
    if (!signedIn) {
      navigateByName(nav, 'Login');
      return;
    }
    const { step } = planTarget(link, TILE_TARGETS, true);
    if (step.kind === 'outside') {
      setLeaving({ url: step.url, title: step.title });
      return;
    }
    if (step.kind !== 'route') return;
    if (step.route === 'rewards' && onSwitchSection) {
      onSwitchSection(isRecord(step.params) ? step.params : {});
      return;
    }
    navigateByName(nav, step.route, step.params);
    if (step.tab) dispatch(selectTab(step.tab.id));
  };

  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={item.description || 'Reward tile'}
        onPress={press}
        style={styles.tile}
        testID="reward-tile"
      >
        {item.image_url !== '' ? <ScaledImage source={item.image_url} width={TILE_WIDTH} /> : null}
        <Text style={styles.text}>{item.description}</Text>
      </TouchableOpacity>
      <LeavingSheet
        link={leaving}
        onCancel={() => setLeaving(null)}
        onProceed={openWebsite}
        testID="reward-tile-sheet"
      />
    </View>
  );
}

export const RewardTile = memo(RewardTileView);

const styles = StyleSheet.create({
  tile: { width: TILE_WIDTH, marginRight: scale(10) },
  text: {
    marginTop: verticalScale(4),
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.MEDIUM,
    color: COLOR.SECONDARY_BLACK,
  },
});
