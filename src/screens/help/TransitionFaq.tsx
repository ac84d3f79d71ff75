/*
 * Shows the transition topics as pairs of buttons and opens the chosen one in the app's own web
 * view, not in an outside browser. The rows are cut once from TRANSITION_TOPICS when the module
 * loads. One event is sent on mounting and another at each press, both through the same tracking
 * function.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components';
import { OutlineButton } from '../../components/OutlineButton';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { settings } from '../../config/settings';
import { COLOR, FONT_FAMILY, FONT_SIZE, MAIN_RED, scale, style, verticalScale } from '../../theme';
import { TRANSITION_TOPICS, type TransitionTopic } from './helpTopics';
import { useHelpTracking } from './useHelpTracking';

const PAGE = 'KwellonFaq';

/** The topics two to a row; a lone last topic keeps the width of the others. */
function rowsOf(topics: readonly TransitionTopic[]): TransitionTopic[][] {
  const rows: TransitionTopic[][] = [];
  // The slice stops at the end of the list, so an odd count needs no special case: five topics
  // give rows of two, two and one, and an empty list gives no rows.
  for (let i = 0; i < topics.length; i += 2) rows.push(topics.slice(i, i + 2));
  return rows;
}

const ROWS = rowsOf(TRANSITION_TOPICS);

/** The FAQ for members who come from the Kwellon perks programme; its pages open in the app. */
export function TransitionFaq({ navigation }: ScreenProps) {
  // The event name starts with a small letter here, while the help screen sends "PageViewed"; the
  // tests expect this exact spelling.
  const track = useHelpTracking('pageViewed', PAGE);

  useEffect(() => {
    track('Kwellon Faq main Screen');
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The press is tracked before the navigation, and the page's address is the asset host followed
  // directly by the topic's path.
  const open = (topic: TransitionTopic) => {
    track(topic.step);
    navigateByName(navigation, 'MainWebView', {
      url: `${settings.assetHost}${topic.path}`,
      title: topic.title,
    });
  };

  // A row takes its key from its first topic's path, so paths have to be unique. A row of one gets
  // the half-width style, and the second button of a pair carries the gap as its left margin.
  return (
    <View style={style.container} testID="transition-faq-screen">
      <ScreenHeader nav={navigation} title="FAQ" />
      <ScrollView>
        <View style={styles.band}>
          <Text style={styles.heading} accessibilityRole="header">
            TRANSITION FROM KWELLON
          </Text>
        </View>
        <View style={styles.buttons}>
          {ROWS.map((row) => (
            <View key={row[0].path} style={[styles.row, row.length === 1 ? styles.halfRow : null]}>
              {row.map((topic, i) => (
                <OutlineButton
                  key={topic.path}
                  testID={`transition-faq-${topic.label}`}
                  button_label={topic.label}
                  on_press={() => open(topic)}
                  height={verticalScale(44)}
                  custom_style={i > 0 ? styles.second : null}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the paired and the lone layout, so both change together. In a row 300 wide with a gap
 * of 12, paired buttons get (300 - 12) / 2 = 144, and the lone one gets 150 - 6 = 144. It has to
 * be declared before the styles, which read it as the module loads.
 */
const GAP = scale(12);

const styles = StyleSheet.create({
  band: {
    backgroundColor: COLOR.ANTI_FLASH_WHITE,
    paddingVertical: verticalScale(18),
    alignItems: 'center',
  },
  heading: {
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.X_LARGE,
    color: MAIN_RED,
    textAlign: 'center',
  },
  buttons: { paddingHorizontal: scale(20), paddingTop: verticalScale(8) },
  row: { flexDirection: 'row', marginTop: verticalScale(12) },
  // half the row less half the gap, so the lone button is as wide as the paired ones
  halfRow: { width: '50%', paddingRight: GAP / 2 },
  second: { marginLeft: GAP },
});

export default TransitionFaq;
