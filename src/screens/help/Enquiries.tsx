/*
 * Lists the FAQ topics as buttons and opens the chosen one's web page outside the app, with a way
 * to the support form for signed-in members. One topic's address depends on a server setting:
 * useFoodHelp starts from a built-in value and replaces it when the answer arrives, and
 * topicAddress combines that value with the topic at the press. Tracking runs before a page or the
 * form is opened, so the event is sent while this screen is still the current one.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PrimaryButton, ScreenHeader } from '../../components';
import { navigateByName } from '../../navigation/navigateByName';
import type { ScreenProps } from '../../navigation/types';
import { readAppSettings } from '../../services/api/contentReaders';
import { ShellApi } from '../../services/api/ShellApi';
import { openOutside } from '../../services/links';
import { useAppSelector } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import {
  foodHelpFrom,
  HELP_TOPICS,
  NATIVE_FOOD_HELP,
  topicAddress,
  type FoodHelp,
  type HelpTopic,
} from './helpTopics';
import { MailPrompt } from './components/MailPrompt';
import { useHelpTracking } from './useHelpTracking';

/**
 * Sent with the tracked events as the name of the current page.
 */
const PAGE = 'Help';

/** Reads the food-service setting each time the screen opens; the screen does not wait for it. */
function useFoodHelp(): FoodHelp {
  // The starting value makes the food topic usable at once: a press before the answer, or after a
  // failed request, opens the FAQ page.
  const [food, setFood] = useState<FoodHelp>(NATIVE_FOOD_HELP);
  useEffect(() => {
    // Belongs to one run of the effect. The cleanup clears it, so an answer that arrives after the
    // screen has closed does not set state.
    let live = true;
    void new ShellApi()
      .getAppSettings(['NomlyMasterShutdown'])
      .then((result) => {
        // The updater form passes in the value held at that moment, so foodHelpFrom can return it
        // when the answer is of no use. "Y" with the detail "{oops" thus keeps the FAQ page.
        if (live) setFood((current) => foodHelpFrom(readAppSettings(result), current));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return food;
}

/** The help screen: the FAQ topics of the web site and, for a member, the support form. */
export function Enquiries({ navigation }: ScreenProps) {
  // The strict comparison counts an absent flag as signed out. The selector subscribes, so the
  // support block appears and disappears with the sign-in.
  const signedIn = useAppSelector((s) => s.user_data.logged_in === true);
  const food = useFoodHelp();
  const track = useHelpTracking('PageViewed', PAGE);

  // Topics without a step are opened untracked. The food value is the one from the latest render,
  // so a press after the answer uses the answer.
  const openTopic = (topic: HelpTopic) => {
    if (topic.step) track(topic.step);
    const address = topicAddress(topic, food);
    // "Y" without the partner's address has nothing to open
    if (address !== undefined) openOutside(address, 'help topic');
  };

  const contactSupport = () => {
    track('Help Contact');
    navigateByName(navigation, 'ContactSupport');
  };

  // The category id is both the list key and part of the testID, so two topics must not share one.
  return (
    <View style={style.container} testID="enquiries-screen">
      <ScreenHeader nav={navigation} title="Help" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Frequently Asked Questions
        </Text>
        <View style={styles.topics}>
          {HELP_TOPICS.map((topic) => (
            <PrimaryButton
              key={topic.categoryId}
              testID={`help-topic-${topic.categoryId}`}
              button_label={topic.label}
              on_press={() => openTopic(topic)}
              custom_style={styles.topic}
              text_style={styles.topicLabel}
            />
          ))}
        </View>
        {signedIn ? (
          <MailPrompt
            testID="help-contact-support"
            style={styles.support}
            question="Have more questions?"
            button_label="Contact Support"
            on_press={contactSupport}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * At 48% wide two topics fit in a row, and space-between turns the remaining 4% into the gap. With
 * an odd number, such as seven, the last one stands alone at the left.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: verticalScale(24) },
  heading: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.LARGE,
    color: COLOR.BLACK,
    textAlign: 'center',
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
  },
  topics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  topic: {
    width: '48%',
    marginTop: verticalScale(10),
    minHeight: verticalScale(40),
    backgroundColor: COLOR.WHITE,
    borderWidth: 1,
    borderColor: COLOR.CHINESE_SILVER,
  },
  topicLabel: { color: COLOR.SECONDARY_BLACK, fontSize: FONT_SIZE.SMALL },
  support: { marginTop: verticalScale(28) },
});

export default Enquiries;
