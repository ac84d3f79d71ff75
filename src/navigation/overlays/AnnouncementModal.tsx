/*
 * Draws a full-screen announcement from loosely typed server values and hands the taps back to its
 * caller. The raw props go through the text readers first, the detail text is then cut into two
 * lines, and the view tree is built from those results. No state is kept: a prop decides whether
 * the modal is visible, and closing is left to `done`. The main button also puts the target route
 * on the event bus, so moving there is the work of whatever listens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseIcon, ModalShell, RedButton } from '../../components';
import { readAnnouncementDescription } from '../../services/api/contentReaders';
import { NAVIGATE_MOBILE_BANNER } from '../../services/AppEvents';
import { eventBus } from '../../services/eventBus';
import { readText } from '../../services/guards';
import {
  COLOR,
  FONT_FAMILY,
  FONT_SIZE,
  LINK_RED,
  MAIN_RED,
  scale,
  verticalScale,
} from '../../theme';

export interface AnnouncementModalProps {
  src: unknown;
  show_transaction_done_modal: boolean;
  /**
   * A text of blanks removes both the corner icon and the bottom link, so the main button is then
   * the one control on the page that calls `done`.
   */
  closeText?: unknown;
  /** the record {title, text_detail, button_text, link}; each field is read as text */
  banner_description?: unknown;
  /**
   * Read at the moment the main button is pressed and sent as the `route` of the event.
   */
  nav_to_name?: unknown;
  done: () => void;
  LearnMoreLink: () => void;
  /**
   * Goes to the shell as it is; `done` does not stand in for it when it is left out.
   */
  back_drop_press?: () => void;
}

/** The two lines shown from the detail text: its first two sentences, each ending in ".". */
export function detailLines(text_detail: string): [string, string] | null {
  // Without this check an empty text would split into one empty piece and show as two lone full
  // stops.
  if (!text_detail) return null;
  // "Verify now. Get rewards. More text." gives "Verify now", " Get rewards", " More text" and "".
  // The split drops the full stops, so the next line puts them back; the second piece keeps its
  // leading blank.
  const pieces = text_detail.split('.');
  return [`${pieces[0]}.`, `${pieces[1] ?? ''}.`];
}

/**
 * The full-screen home announcement (the mobile-verification pop-up). Its content is server
 * text: every value is read as text, so a badly typed banner shows empty parts instead of
 * stopping the app.
 */
export function AnnouncementModal({
  src: image,
  show_transaction_done_modal,
  closeText: close,
  banner_description,
  nav_to_name,
  done,
  LearnMoreLink,
  back_drop_press,
}: AnnouncementModalProps) {
  const src = readText(image);
  // A missing picture suppresses the whole announcement even while the visible flag is true. No
  // hook is called in this component, so leaving early cannot upset hook order.
  if (src === '') return null;
  const closeText = readText(close);
  const description = readAnnouncementDescription(banner_description);
  const lines = detailLines(description.text_detail);
  // Trimming serves this decision alone; the link below shows the text with its own blanks.
  const closable = closeText.trim() !== '';
  return (
    <ModalShell
      visible={show_transaction_done_modal}
      placement="full"
      onBackdropPress={back_drop_press}
      testID="announcement-modal"
    >
      <View style={styles.page}>
        {closable ? (
          <Pressable
            style={styles.closeIcon}
            onPress={done}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
          >
            <CloseIcon size={30} />
          </Pressable>
        ) : null}
        <Text style={styles.title}>{description.title.toUpperCase()}</Text>
        {lines ? (
          <>
            <Text style={styles.detail}>{lines[0]}</Text>
            <Text style={styles.detail}>{lines[1]}</Text>
          </>
        ) : null}
        <Pressable onPress={LearnMoreLink} accessibilityRole="link" accessibilityLabel="LEARN MORE">
          <Text style={styles.learnMore}>LEARN MORE</Text>
        </Pressable>
        <Image source={{ uri: src }} style={styles.image} resizeMode="contain" />
        <RedButton
          button_label={description.button_text.toUpperCase()}
          on_press={() => {
            // The parent is told to close before the event goes out, so listeners start navigating
            // after `done` has run.
            done();
            eventBus.emit(NAVIGATE_MOBILE_BANNER, { route: readText(nav_to_name) });
          }}
          custom_style={styles.button}
        />
        {closable ? (
          <Pressable onPress={done} accessibilityRole="button" accessibilityLabel={closeText}>
            <Text style={styles.closeText}>{` ${closeText}`}</Text>
          </Pressable>
        ) : null}
      </View>
    </ModalShell>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: COLOR.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  closeIcon: { position: 'absolute', top: verticalScale(40), right: scale(16) },
  title: {
    color: MAIN_RED,
    fontFamily: FONT_FAMILY.BOLD,
    fontSize: FONT_SIZE.HEADER_NORMAL,
    textAlign: 'center',
    marginBottom: verticalScale(10),
  },
  detail: {
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    textAlign: 'center',
  },
  learnMore: {
    color: LINK_RED,
    fontFamily: FONT_FAMILY.SEMI_BOLD,
    fontSize: FONT_SIZE.NORMAL,
    textDecorationLine: 'underline',
    marginVertical: verticalScale(10),
  },
  image: { width: scale(200), height: verticalScale(270) },
  button: { alignSelf: 'stretch', marginTop: verticalScale(16) },
  closeText: {
    marginTop: verticalScale(12),
    color: COLOR.GRAY,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
});

export default AnnouncementModal;
