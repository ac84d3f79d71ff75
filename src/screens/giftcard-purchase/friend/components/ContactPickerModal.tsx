/*
 * Lists the phone's contacts in a full-height modal with a search field and reports the one
 * tapped. The search text is local state; on each render listedContacts filters and sorts the
 * contacts prop by it, and the list draws the result. A tapped row goes through pick, which
 * reports the contact and then closes the picker. Whether the modal is visible is up to the
 * parent, so onClose must lead to isVisible turning false.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { CloseIcon } from '../../../../components/icons';
import { ModalShell } from '../../../../components/modals/ModalShell';
import type { PhoneContact } from '../../../../platform/contacts';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';
import { SearchIcon } from '../../components/icons';
import { firstNumberOf, initialsOf, listedContacts } from '../contactRules';

export interface ContactPickerModalProps {
  isVisible: boolean;
  contacts: readonly PhoneContact[];
  onContactSelect: (contact: PhoneContact) => void;
  onClose: () => void;
}

const AVATAR = 40;
/**
 * Shared by the row style and getItemLayout. With a row of 60 and a hairline of 0.5, the row at
 * index 10 starts at 605.
 */
const ROW_HEIGHT = verticalScale(60);

/**
 * A missing or empty imageUri falls back to the initials. Those can be empty too, as for a name
 * that starts with É, and then a plain coloured circle is left.
 */
const Avatar = ({ contact }: { contact: PhoneContact }) =>
  contact.imageUri ? (
    <Image source={{ uri: contact.imageUri }} style={styles.avatar} testID="contact-picture" />
  ) : (
    <View style={[styles.avatar, styles.initials]}>
      <Text style={styles.initialsText}>{initialsOf(contact.givenName)}</Text>
    </View>
  );

/**
 * Memoized so that typing in the search does not redraw rows whose contact object and onPick are
 * unchanged.
 */
const ContactRow = memo(function ContactRow({
  contact,
  onPick,
}: {
  contact: PhoneContact;
  onPick: (contact: PhoneContact) => void;
}) {
  return (
    <Pressable
      testID={`contact-${contact.id}`}
      accessibilityRole="button"
      aria-label={contact.givenName}
      onPress={() => onPick(contact)}
      style={styles.row}
    >
      <Avatar contact={contact} />
      <View style={styles.rowText}>
        <Text style={styles.name}>{contact.givenName}</Text>
        <Text style={styles.number}>{firstNumberOf(contact)}</Text>
      </View>
    </Pressable>
  );
});

/** The phone's contacts to pick a recipient from, filtered by a search the picker keeps. */
export function ContactPickerModal({
  isVisible,
  contacts,
  onContactSelect,
  onClose,
}: ContactPickerModalProps) {
  // Kept here and not reset by onClose, so while the parent keeps this component mounted, the
  // picker reopens with the last search still applied.
  const [search, setSearch] = useState('');
  // Selects before closing, so the parent has the contact by the time it is asked to hide the
  // picker.
  const pick = useCallback(
    (contact: PhoneContact) => {
      onContactSelect(contact);
      onClose();
    },
    [onClose, onContactSelect],
  );
  // listedContacts sorts the new array its filter makes, so the contacts prop keeps its order.
  // With keyboardShouldPersistTaps set to "handled", the first tap on a row picks it even while
  // the keyboard is up; by default that tap would only dismiss the keyboard.
  return (
    <ModalShell
      visible={isVisible}
      placement="full"
      onRequestClose={onClose}
      contentStyle={styles.frame}
      testID="contact-picker"
    >
      <View style={styles.bar}>
        <SearchIcon size={18} color={COLOR.GRAY} />
        <TextInput
          testID="contact-search"
          value={search}
          onChangeText={setSearch}
          placeholder="Search contacts"
          placeholderTextColor={COLOR.SECONDARY_GRAY_4}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.search}
        />
        <Pressable
          testID="contact-picker-close"
          accessibilityRole="button"
          aria-label="Close"
          onPress={onClose}
          hitSlop={8}
        >
          <CloseIcon size={20} color={COLOR.BLACK} />
        </Pressable>
      </View>
      <FlatList
        style={styles.list}
        data={listedContacts(contacts, search)}
        keyExtractor={(contact) => contact.id}
        renderItem={({ item }) => <ContactRow contact={item} onPick={pick} />}
        ItemSeparatorComponent={Separator}
        getItemLayout={(_data, index) => ({
          length: ROW_HEIGHT + StyleSheet.hairlineWidth,
          offset: (ROW_HEIGHT + StyleSheet.hairlineWidth) * index,
          index,
        })}
        keyboardShouldPersistTaps="handled"
      />
    </ModalShell>
  );
}

/**
 * Its height is the hairline that getItemLayout adds to each row. It stands at module level
 * because a component created during render would be a new type each time and be mounted afresh.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The row height is fixed, not grown from its text; a row that sized itself would break the
 * offsets given to the list.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, marginTop: verticalScale(40), marginHorizontal: scale(12) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.WHITE,
    paddingHorizontal: scale(12),
    paddingVertical: verticalScale(8),
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
  },
  search: {
    flex: 1,
    marginHorizontal: scale(8),
    paddingVertical: verticalScale(6),
    fontSize: FONT_SIZE.NORMAL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.BLACK,
  },
  list: { flex: 1, backgroundColor: COLOR.WHITE },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(12),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  initials: {
    backgroundColor: COLOR.CHINESE_SILVER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initialsText: { color: COLOR.WHITE, fontFamily: FONT_FAMILY.MEDIUM, fontSize: FONT_SIZE.SMALL },
  rowText: { flex: 1, marginLeft: scale(12) },
  name: { fontSize: FONT_SIZE.NORMAL, fontFamily: FONT_FAMILY.MEDIUM, color: COLOR.BLACK },
  number: {
    fontSize: FONT_SIZE.SMALL,
    fontFamily: FONT_FAMILY.REGULAR,
    color: COLOR.GRAY,
    marginTop: verticalScale(2),
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR.SECONDARY_GRAY_3 },
});
