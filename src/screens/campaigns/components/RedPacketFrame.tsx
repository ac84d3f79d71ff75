import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../config/settings';
import { burlingameFace, scale, verticalScale } from '../../../theme';

/** The red-packet campaign's colours. */
export const RED_PACKET_RED = '#d00413';
const PAGE_BLUE = '#e0eef9';

// The frame's own pictures, only the red-packet screens load them.
const PICTURES = {
  hills: require('../../../resources/images/rEruvBao/hills.png'),
  decalOne: require('../../../resources/images/rEruvBao/decal-one.png'),
  decalLantern: require('../../../resources/images/rEruvBao/decal-lantern.png'),
  btnClose: require('../../../resources/images/rEruvBao/btn-close.png'),
  btnRed: require('../../../resources/images/rEruvBao/btn-red.png'),
};

export interface RedPacketFrameProps {
  /** the main button's label */
  btnText: string;
  /** the main button (called also while busy) */
  onPress: () => void;
  /** the close control */
  onBtnPress: () => void;
  /** busy: the main button reads "Processing..." */
  show_progress_bar?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** The common frame of the received red packet's screens. */
export function RedPacketFrame({
  btnText,
  onPress,
  onBtnPress,
  show_progress_bar = false,
  children,
  testID,
}: RedPacketFrameProps) {
  return (
    <View style={styles.page} testID={testID}>
      <Image source={PICTURES.hills} style={styles.hills} resizeMode="stretch" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.topRow}>
          <View style={styles.row}>
            <Image source={PICTURES.decalOne} style={styles.decal} />
            <Image source={PICTURES.decalLantern} style={styles.lantern} />
          </View>
          <View style={styles.row}>
            <Image source={PICTURES.decalLantern} style={styles.lantern} />
            <Pressable
              onPress={onBtnPress}
              style={styles.close}
              role="button"
              accessibilityLabel="Close"
              testID="red-packet-close"
            >
              <Image source={PICTURES.btnClose} style={styles.closeIcon} />
              <Text style={styles.closeText}>Close</Text>
            </Pressable>
          </View>
        </View>
        <Image
          source={{ uri: settings.redPacketKeyVisualUrl }}
          style={styles.keyVisual}
          resizeMode="contain"
          testID="red-packet-key-visual"
        />
        {children}
        <Pressable onPress={onPress} role="button" testID="red-packet-button">
          <View style={styles.button}>
            <Image source={PICTURES.btnRed} style={styles.buttonPicture} resizeMode="stretch" />
            <Text style={styles.buttonText}>{show_progress_bar ? 'Processing...' : btnText}</Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const BOLD = burlingameFace('BurlingamePro-Bold');

/** The frame's text look: centred, red, bold. */
export const redPacketText = StyleSheet.create({
  base: { fontFamily: BOLD, color: RED_PACKET_RED, textAlign: 'center' },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PAGE_BLUE },
  hills: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: verticalScale(110),
  },
  scroll: {
    flex: 1,
    margin: scale(12),
    borderWidth: 2,
    borderColor: RED_PACKET_RED,
    borderRadius: scale(8),
  },
  content: { paddingHorizontal: scale(16), paddingBottom: verticalScale(24) },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  decal: { width: scale(40), height: scale(40) },
  lantern: { width: scale(24), height: scale(48), marginHorizontal: scale(4) },
  close: { alignItems: 'center', marginLeft: scale(4) },
  closeIcon: { width: scale(30), height: scale(30) },
  closeText: { fontFamily: BOLD, color: RED_PACKET_RED, fontSize: scale(11), marginTop: 2 },
  keyVisual: { width: '100%', height: verticalScale(150), marginVertical: verticalScale(8) },
  button: {
    height: verticalScale(52),
    marginTop: verticalScale(20),
    marginHorizontal: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPicture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  buttonText: { fontFamily: BOLD, color: '#FFFFFF', fontSize: scale(17), textAlign: 'center' },
});
