/*
 * Collects who receives a gift card, how it reaches them and who sends it, then passes all of that
 * as one record to the billing step. A contact in the route params switches the form from e-mail
 * addresses to a mobile number with a message. Field texts and error flags are local state: typing
 * adjusts a flag at once, while Next runs the whole form through nextStop and either shows the
 * errors it returns or builds the record, stores it and navigates. Without card art the screen
 * replaces itself with the card art step; with card art but no signed-in member it opens Login.
 */
import { StackActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CampaignBanner } from '../../../components/CampaignBanner';
import { ErrorText } from '../../../components/ErrorText';
import { ScreenHeader } from '../../../components/headers';
import { InputField } from '../../../components/InputField';
import { LeavingSheet } from '../../../components/modals/LeavingSheet';
import { Loader } from '../../../components/modals/Loader';
import { ScaledImage } from '../../../components/ScaledImage';
import { navigateByName, type NavigationHandle } from '../../../navigation/navigateByName';
import type { PhoneContact } from '../../../platform/contacts';
import type { CardArtImage } from '../../../services/api/walletReaders';
import { openWebsite } from '../../../services/links';
import { LocalStore } from '../../../services/LocalStore';
import { useAppSelector } from '../../../store';
import { useWalletContext } from '../../../store/useWalletContext';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  scale,
  screenWidth,
  style as shared,
  verticalScale,
} from '../../../theme';
import { memberSenderName } from '../checkoutRecord';
import { ContactsIcon } from '../components/icons';
import { NextBar } from '../components/OrderBlocks';
import { useBannerTaps } from '../useBannerTaps';
import { useRibbon } from '../useRibbon';
import { ContactPickerModal } from './components/ContactPickerModal';
import { ContactsNotice } from './components/ContactsNotice';
import { firstNumberOf } from './contactRules';
import {
  badEmail,
  emailsDiffer,
  giftRecipient,
  nextStop,
  NO_ERRORS,
  TEXTS,
  type RecipientErrors,
} from './recipientRules';
import { useContactPicker } from './useContactPicker';

/**
 * The presence of selectedContact decides the form: null and undefined both mean delivery by
 * e-mail, while a contact means delivery to a mobile number.
 */
export interface BuyForFriendParams {
  selected_image?: Partial<CardArtImage> | null;
  buy_for?: string;
  selectedContact?: PhoneContact | null;
}

/**
 * The params are optional on the route, since the screen can be opened with none; the component
 * then falls back to an empty object.
 */
export interface BuyForFriendProps {
  navigation: NavigationHandle;
  route: RouteProp<ParamListBase> & { params?: BuyForFriendParams };
}

/** The recipient of a gift card for a friend: who, where it goes, and from whom. */
export default function BuyForFriend({ navigation, route }: BuyForFriendProps) {
  const context = useWalletContext();
  const signedIn = context.user.logged_in === true;
  const campaign = useAppSelector((s) => s.campaign);
  // The lazy initialiser keeps the params of the first render, so a later change of the route's
  // params can't switch the form or the card art while the member is typing.
  const [params] = useState<BuyForFriendParams>(() => route.params ?? {});
  const cardArt = params.selected_image ?? undefined;
  // The contact itself, not its number, picks the mobile form, so that form stays in place even
  // while the number field is empty.
  const sms = params.selectedContact !== null && params.selectedContact !== undefined;
  // the ribbon is asked for as the step opens; nothing of it shows here
  const ribbon = useRibbon('egifting_ribbon_friend', signedIn && Boolean(cardArt));
  // The hook holds the contact list, the notice and the busy flag; this screen only renders them
  // and takes the number out of the contact chosen.
  const picker = useContactPicker();
  const banners = useBannerTaps(navigation, 'Pressed on mini banner on buy dgc');

  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [confirm, setConfirm] = useState('');
  // Starts with the name from the member's record and is free text from then on. Its field is
  // drawn only in the e-mail form, yet the value goes into the checked form in both cases.
  const [sender, setSender] = useState(() => memberSenderName(context.user.user_info?.member_info));
  const [number, setNumber] = useState(() => firstNumberOf(params.selectedContact));
  const [message, setMessage] = useState('');
  // Holds the flags set while typing or returned by Next. A mismatch between the two addresses
  // isn't set by the field handlers; confirmText works it out on each render.
  const [errors, setErrors] = useState<RecipientErrors>(NO_ERRORS);
  // the last edit of the two address fields left the confirmation empty
  const [askEmail, setAskEmail] = useState(false);
  // Merges one flag into the latest state, so the other flags keep their values even when several
  // updates fall into the same render.
  const flag = (field: keyof RecipientErrors, on: boolean) =>
    setErrors((e) => ({ ...e, [field]: on }));

  // Missing card art is looked at before the sign-in, so a visitor without card art goes to the
  // card art step, not to Login. Using replace takes this screen off the stack, so going back
  // doesn't land on a form that has no card.
  useEffect(() => {
    // a link or a notification opens this step without a card art: it starts with the card art
    if (!cardArt)
      navigation.dispatch(StackActions.replace('BuyForFriendCardArt', { buy_for: 'friend' }));
    else if (!signedIn) navigateByName(navigation, 'Login');
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A result from nextStop means the form can't go on; it replaces the whole error state, and
  // nothing is stored or opened. The current flags go in together with the field texts.
  const next = () => {
    const form = { sms, name, email, confirm, sender, number, message };
    const stop = nextStop(form, errors);
    if (stop) {
      setErrors(stop);
      return;
    }
    const data = giftRecipient(form, params.buy_for, cardArt);
    // The write isn't awaited. The billing step receives the same record through its params, so
    // opening it doesn't depend on the storage being finished.
    void new LocalStore().setRecipientData(data);
    navigateByName(navigation, 'BuyForFriendBilling', { data });
  };

  // The confirmation field has room for one text, and a format error wins over a mismatch. As both
  // addresses are compared on each render, an edit of the first address also updates the text
  // under the second.
  const confirmText = errors.confirmFormat
    ? TEXTS.confirmFormat
    : emailsDiffer({ email, confirm })
      ? TEXTS.mismatch
      : '';
  const pictureWidth = screenWidth - scale(21);

  return (
    <View style={shared.container} testID="buy-for-friend">
      <ScreenHeader nav={navigation} title="Buy for Friend" />
      <ScrollView
        automaticallyAdjustKeyboardInsets
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <CampaignBanner
          src={campaign.campaign_banner_buyforfriend_img}
          onPress={() =>
            banners.tap(campaign.campaign_banner_buyforfriend_nav_to, { recordCampaign: true })
          }
        />
        {cardArt?.image_url ? (
          <ScaledImage
            source={cardArt.image_url}
            width={pictureWidth}
            style={styles.cardArt}
            testID="chosen-card-art"
          />
        ) : null}
        <Text style={styles.heading}>Send to</Text>
        <InputField
          testID="recipient-name"
          value={name}
          onChangeText={(text) => {
            // Emptying the field flags it at once instead of waiting for Next. Only the empty
            // string counts here: a name of spaces doesn't raise the flag while typing.
            setName(text);
            flag('name', text === '');
          }}
          placeholder="Recipient Name*"
          label="Recipient Name*"
          showLabel={name !== ''}
          is_error_visible={errors.name}
          error_text={TEXTS.name}
        />
        {sms ? (
          <View>
            <View style={styles.numberRow}>
              <View style={styles.numberField}>
                <InputField
                  testID="recipient-number"
                  value={number}
                  placeholder="Recipient Mobile No.*"
                  label="Recipient Mobile No.*"
                  showLabel={number !== ''}
                  keyboardType="number-pad"
                  // the number comes from the contacts only
                  onChangeText={() => undefined}
                />
              </View>
              <Pressable
                testID="open-contacts"
                accessibilityRole="button"
                aria-label="Choose from contacts"
                onPress={() => void picker.open()}
                style={styles.contactsButton}
              >
                <ContactsIcon size={26} color={COLOR.BLACK} />
              </Pressable>
            </View>
            {errors.number && number === '' ? <ErrorText error_text={TEXTS.number} /> : null}
            <InputField
              testID="recipient-message"
              value={message}
              onChangeText={(text) => {
                // Typing only clears this flag, even when the text becomes empty; it is raised
                // through the errors that Next puts in place.
                setMessage(text);
                flag('message', false);
              }}
              placeholder="Message (Max.200 characters)*"
              label="Message (Max.200 characters)*"
              showLabel={message !== ''}
              multiline
              is_error_visible={errors.message}
              error_text={TEXTS.message}
            />
          </View>
        ) : (
          <View>
            <InputField
              testID="recipient-email"
              value={email}
              onChangeText={(text) => {
                // An edit here also withdraws the hint for a missing address. From then on the
                // format flag alone speaks for this field, until the confirmation is emptied
                // again.
                setEmail(text);
                flag('emailFormat', badEmail(text));
                setAskEmail(false);
              }}
              placeholder="Recipient Email*"
              label="Recipient Email*"
              showLabel={email !== ''}
              keyboardType="email-address"
              is_error_visible={errors.emailFormat}
              error_text={TEXTS.emailFormat}
            />
            {askEmail && email === '' && !errors.emailFormat ? (
              <ErrorText error_text={TEXTS.emailMissing} />
            ) : null}
            <InputField
              testID="recipient-email-confirm"
              value={confirm}
              onChangeText={(text) => {
                // Emptying the confirmation sets askEmail, but the hint shows only while the first
                // address is empty and has no format error. Typing "a" here and deleting it with a
                // blank first address therefore brings up the emailMissing text under the first
                // field; with an address filled in, the same edit shows no such hint.
                setConfirm(text);
                flag('confirmFormat', badEmail(text));
                setAskEmail(text === '');
              }}
              placeholder="Confirm Recipient Email*"
              label="Confirm Recipient Email*"
              showLabel={confirm !== ''}
              keyboardType="email-address"
              is_error_visible={confirmText !== ''}
              error_text={confirmText}
            />
            <Text style={styles.heading}>From</Text>
            <InputField
              testID="sender-name"
              value={sender}
              onChangeText={(text) => {
                // The prefilled name may be erased, which flags the field straight away, as with
                // the recipient's name.
                setSender(text);
                flag('sender', text === '');
              }}
              placeholder="Sender Name*"
              label="Sender Name*"
              showLabel={sender !== ''}
              is_error_visible={errors.sender}
              error_text={TEXTS.sender}
            />
          </View>
        )}
      </ScrollView>
      <NextBar testID="recipient-next" onPress={next} />
      <ContactPickerModal
        isVisible={picker.pickerShown}
        contacts={picker.contacts}
        onContactSelect={(contact) => setNumber(firstNumberOf(contact))}
        onClose={picker.closePicker}
      />
      <ContactsNotice notice={picker.notice} onClose={picker.closeNotice} />
      <LeavingSheet
        link={banners.leaving}
        onCancel={banners.closeLeaving}
        onProceed={openWebsite}
      />
      <Loader loading={ribbon.loading || picker.busy} />
    </View>
  );
}

/**
 * In the number row only numberField has flex, so the number takes the width that the contacts
 * button leaves.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  cardArt: { borderRadius: 5, alignSelf: 'center', marginTop: verticalScale(12) },
  heading: {
    fontSize: FONT_SIZE.MEDIUM,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    color: COLOR.BLACK,
    marginTop: verticalScale(16),
    marginBottom: verticalScale(4),
  },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  numberField: { flex: 1 },
  contactsButton: { paddingHorizontal: scale(10), paddingVertical: verticalScale(8) },
});
