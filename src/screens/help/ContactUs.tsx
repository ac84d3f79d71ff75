/*
 * Shows the chosen mall's address, phone number and customer-service hours, with buttons that open
 * a map or an email outside the app. The mall is copied out of the store on the first render by
 * readMallContact, and both the texts and the map link are built from that copy, so they agree for
 * as long as the page is mounted. The rules that shape the data live in contactRules; this
 * component does the layout and passes finished links to the link services.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { PrimaryButton, ScaledImage, ScreenHeader } from '../../components';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { device } from '../../platform/device';
import { openEmailClient, openOutside } from '../../services/links';
import type { RootState } from '../../store';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';
import { MailPrompt } from './components/MailPrompt';
import { customerServiceLines, mallMapLink, readMallContact } from './contactRules';

/**
 * Puts a title over any content, so the three contact sections share one spacing and title style.
 */
function Block({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The chosen mall's contacts, as they were when the page opened. */
export function ContactUs({ navigation }: ScreenProps) {
  // The store itself is taken instead of a selector, because a selector would subscribe the page
  // and redraw it when another mall is chosen.
  const store = useStore<RootState>();
  // read once: a mall chosen while the page is open shows the next time it opens
  const [mall] = useState(() => readMallContact(store.getState().property_info.property));
  // The hook redraws the page when the window changes size, so the banner's width follows a
  // rotation.
  const { width } = useWindowDimensions();

  // The link is built at the press, from the copied mall and the system's name, as the scheme
  // depends on it: a mall at 1.2644,103.8222 gives "maps:1.2644,103.8222?q=…" on iOS and
  // "geo:1.2644,103.8222?q=…" on Android. The second argument only labels the kind of link for
  // openOutside.
  const openMap = () => openOutside(mallMapLink(mall, device.osName), 'mall map');

  // An empty banner string means the mall has no picture, and the image is left out altogether.
  // Indexes can serve as keys for the customer-service lines because the list does not change
  // while the page is mounted. The mail prompt stands outside the ScrollView, so it stays at the
  // foot of the screen while the contacts scroll.
  return (
    <View style={style.container} testID="contact-us-screen">
      <ScreenHeader nav={navigation} title="Contact" />
      <ScrollView contentContainerStyle={styles.content}>
        {mall.banner !== '' ? (
          <ScaledImage
            source={mall.banner}
            width={width - scale(20)}
            style={styles.banner}
            accessibilityLabel={mall.mall_name}
            testID="contact-us-banner"
          />
        ) : null}
        <View style={styles.body}>
          <View style={styles.touchRow}>
            <View style={styles.touchTexts}>
              <Text style={styles.touch}>Get in touch</Text>
              <Text style={styles.help}>We&apos;re here to help</Text>
            </View>
            <PrimaryButton
              testID="contact-us-map"
              button_label="Map"
              on_press={openMap}
              custom_style={styles.mapButton}
              text_style={styles.mapLabel}
            />
          </View>
          <View style={styles.divider} />
          <Block title="Find us">
            <Text style={styles.value}>{mall.address}</Text>
          </Block>
          <Block title="Call us">
            <Text style={styles.value}>{mall.contact_no}</Text>
          </Block>
          <Block title="Customer Service Counter">
            <View testID="contact-us-customer-service">
              {customerServiceLines(mall.customer_service).map((line, i) => (
                <Text key={i} style={styles.value}>
                  {line}
                </Text>
              ))}
              <Text style={styles.value}>{'\n'}</Text>
            </View>
          </Block>
        </View>
      </ScrollView>
      <MailPrompt
        testID="contact-us-email"
        style={styles.footer}
        question="Have a question?"
        button_label="Email Us"
        on_press={() => openEmailClient(settings.promotionsMailbox)}
      />
    </View>
  );
}

/**
 * The banner is wider than the texts: it is drawn at the window's width less scale(20), and
 * centring leaves scale(10) at either side, while the body pads scale(20) at either side. Changing
 * one of these means checking the other, as the banner's width is set in the component and not
 * here.
 */
const styles = StyleSheet.create({
  content: { paddingTop: verticalScale(10), paddingBottom: verticalScale(10) },
  banner: { alignSelf: 'center' },
  body: { paddingHorizontal: scale(20) },
  touchRow: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(16) },
  touchTexts: { flex: 1 },
  touch: {
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    color: COLOR.BLACK,
  },
  help: {
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  mapButton: { paddingHorizontal: scale(18), paddingVertical: verticalScale(6) },
  mapLabel: { fontSize: FONT_SIZE.SMALL },
  divider: {
    height: 1,
    backgroundColor: COLOR.SECONDARY_GRAY,
    marginTop: verticalScale(14),
    marginBottom: verticalScale(4),
  },
  block: { marginTop: verticalScale(12) },
  blockTitle: {
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.MEDIUM,
    color: COLOR.BLACK,
    marginBottom: verticalScale(4),
  },
  value: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.NORMAL, color: COLOR.GRAY },
  footer: {
    paddingHorizontal: scale(20),
    paddingTop: verticalScale(10),
    paddingBottom: verticalScale(14),
    borderTopWidth: 0.5,
    borderTopColor: COLOR.SECONDARY_GRAY,
  },
});

export default ContactUs;
