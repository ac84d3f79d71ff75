/*
 * Draws the shared components with literal sample data, so their looks can be compared side by
 * side. The exported component creates a store and puts the safe-area and Redux providers around
 * the page, which must stay inside them because its headers read the store. The page keeps its few
 * changing values in local state, and the handlers it passes either set that state or do nothing.
 * Font faces are installed while the module loads, before either component can render.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppHeader, ScreenHeader } from '../components/headers';
import { createAppStore } from '../store';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  MAIN_RED,
  SECONDARY_COOL_GRAY,
  scale,
  style,
  verticalScale,
} from '../theme';
import { installFontFaces } from '../theme/fontFaces';

import {
  BalanceCard,
  CatalogueSection,
  ConfirmationModal,
  DropdownField,
  EmptyListNotice,
  ExitingAppModal,
  GreenButton,
  GreyButton,
  HeadingRow,
  InputField,
  OrangeButton,
  PrimaryButton,
  RedButton,
  SecondaryButton,
  SpinnerButton,
  type ButtonProps,
} from '../components';

/**
 * Each entry is a caption, a component and optional extra props. The caption is also the React key
 * of its row, so it must be unique. The extras are spread last in all three cells of a row, so
 * they would win over a label or flag set there; where there are none, spreading undefined adds
 * nothing. GreyButton, for example, gets a height of verticalScale(35) in its plain, busy and
 * disabled cells alike.
 */
const BUTTONS: [string, React.ComponentType<ButtonProps>, ButtonProps?][] = [
  ['PrimaryButton', PrimaryButton],
  ['RedButton', RedButton],
  ['GreenButton', GreenButton],
  ['GreyButton', GreyButton, { custom_style: { height: verticalScale(35) } }],
  ['OrangeButton', OrangeButton],
  ['SecondaryButton', SecondaryButton],
  ['SpinnerButton', SpinnerButton, { custom_style: { backgroundColor: MAIN_RED } }],
];

/**
 * Plain strings, because renderItem prints each item directly inside a Text; turning them into
 * objects means changing renderItem too.
 */
const DEALS = ['1-for-1 coffee', '20% off shoes', 'Free parking'];

/**
 * A page that draws the shared kit on one screen for visual checks in the browser: a header
 * slot, every button plain, spinning and disabled, form fields, lists and an open dialog.
 * Not part of the app's navigation.
 */
function Gallery() {
  // Starts true so the confirmation is up on the first draw. Proceed, cancel and a backdrop press
  // all just set it to false, and the "Show confirmation" button brings it back.
  const [confirming, setConfirming] = useState(true);
  // Starts false, so the exit sheet does not open together with the confirmation.
  const [leaving, setLeaving] = useState(false);
  // The username field is controlled: typed text comes back through the setter and is drawn from
  // here. The password field has a fixed value and no change handler, so typing there is not
  // stored.
  const [username, setUsername] = useState('member01');
  // Passed to the password field as is_secure_text and flipped by that field's onPress, which lets
  // both the masked and the readable look be checked.
  const [hidden, setHidden] = useState(true);

  // The headers sit outside the ScrollView, so they stay in place while the samples scroll. The
  // password error shows because is_error_visible is set, not because the value was checked:
  // "secret12" has 8 characters and would meet the rule in the text.
  return (
    <View style={style.container} testID="kit-gallery">
      <View testID="kit-header">
        <AppHeader home />
        <ScreenHeader title="Screen title" />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={style.sub_heading}>Buttons</Text>
        {BUTTONS.map(([name, Button, extra]) => (
          <View key={name} style={styles.buttonRow}>
            <Text style={styles.caption}>{name}</Text>
            <View style={styles.buttons}>
              <View style={styles.cell}>
                <Button button_label="Plain" on_press={() => {}} {...extra} />
              </View>
              <View style={styles.cell}>
                <Button button_label="Busy" show_spinner {...extra} />
              </View>
              <View style={styles.cell}>
                <Button button_label="Disabled" disabled {...extra} />
              </View>
            </View>
          </View>
        ))}
        <View style={styles.buttonRow}>
          <Text style={styles.caption}>Segments and chosen option</Text>
          <View style={styles.buttons}>
            <View style={styles.cell}>
              <SpinnerButton button_label="Active" custom_style={{ backgroundColor: MAIN_RED }} />
            </View>
            <View style={styles.cell}>
              <SpinnerButton
                button_label="Used"
                custom_style={{ backgroundColor: SECONDARY_COOL_GRAY }}
              />
            </View>
            <View style={styles.cell}>
              <PrimaryButton button_label="Mall A" show_icon />
            </View>
          </View>
        </View>

        <Text style={style.sub_heading}>Fields</Text>
        <InputField
          value={username}
          onChangeText={setUsername}
          placeholder="Username"
          showLabel
          label="Username"
        />
        <InputField
          value="secret12"
          placeholder="Password"
          showLabel
          is_secure_text={hidden}
          icon
          onPress={() => setHidden(!hidden)}
          marginTop={verticalScale(12)}
          is_error_visible
          error_text="Password must be at least 8 characters"
        />
        <DropdownField
          title="Nationality"
          selectedItem="Singaporean"
          onPress={() => {}}
          customStyle={{ marginTop: verticalScale(12) }}
        />

        <Text style={style.sub_heading}>Lists</Text>
        <BalanceCard heading_txt="OVx Points" heading_info="1,250" onPress={() => {}} />
        <BalanceCard heading_txt="Gift-card balance" heading_info="$80.00" disabled />
        <HeadingRow heading_txt="Car-park credit" heading_info="300 pts" onPress={() => {}} />
        <CatalogueSection
          showHeader
          title="Good deals"
          onPressView={() => {}}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={DEALS}
          renderItem={({ item }) => (
            <View style={[style.cardShadow, styles.tile]}>
              <Text style={style.productName}>{item}</Text>
            </View>
          )}
        />
        <EmptyListNotice
          title="No rewards yet"
          text="Rewards you redeem will show here."
          customStyle={styles.empty}
        />

        <Text style={style.sub_heading}>Dialogs</Text>
        <PrimaryButton button_label="Show confirmation" on_press={() => setConfirming(true)} />
        <PrimaryButton
          button_label="Show exit sheet"
          on_press={() => setLeaving(true)}
          custom_style={{ marginTop: verticalScale(8) }}
        />
      </ScrollView>

      <ConfirmationModal
        show_confirmation_modal={confirming}
        text_info="Redeem this reward?"
        sub_text="500 points will be deducted from your balance."
        extra_text="Rewards cannot be exchanged once redeemed."
        proceed={() => setConfirming(false)}
        cancel={() => setConfirming(false)}
        back_drop_press={() => setConfirming(false)}
      />
      <ExitingAppModal
        isVisible={leaving}
        renderHTML
        title="<p>You are now leaving OVx for <b>Kwellon</b>.</p>"
        text_info="Do you want to continue?"
        cancelBtnText="Cancel"
        proceedBtnText="Proceed"
        on_press_no={() => setLeaving(false)}
        on_press_yes={() => setLeaving(false)}
        back_drop_press={() => setLeaving(false)}
      />
    </View>
  );
}

/**
 * Three cells of 31% take 93% of a button row, and space-between splits the other 7% into two gaps
 * of 3.5% each. A fourth cell in a row, or a wider one, would need this width changed.
 */
const styles = StyleSheet.create({
  headerSlot: {
    height: verticalScale(55.75),
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(8),
    borderBottomWidth: 0.5,
    borderBottomColor: COLOR.SECONDARY_GRAY,
    backgroundColor: COLOR.WHITE,
  },
  headerText: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.XX_LARGE },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(40) },
  buttonRow: { marginTop: verticalScale(8) },
  caption: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.X_SMALL,
    color: COLOR.GRAY,
    marginBottom: verticalScale(4),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { width: '31%' },
  tile: {
    width: scale(110),
    height: verticalScale(70),
    marginRight: scale(10),
    marginVertical: verticalScale(4),
    padding: scale(8),
    justifyContent: 'flex-end',
  },
  empty: { marginTop: verticalScale(20) },
});

// Runs as a side effect of importing the module, not on each render, so it comes before the first
// text is drawn.
installFontFaces();

/** The gallery inside the store provider that the headers read. */
export default function KitGallery() {
  // The initializer function makes the store on the first render and state keeps it for later
  // ones. Calling createAppStore directly in the body would build a new store on every render and
  // drop what the old one held. Each mounted gallery therefore has a store of its own, and the
  // setter is left out because the store is not replaced.
  const [store] = useState(() => createAppStore());
  return (
    <SafeAreaProvider>
      <Provider store={store}>
        <Gallery />
      </Provider>
    </SafeAreaProvider>
  );
}
