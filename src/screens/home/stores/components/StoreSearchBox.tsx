/*
 * A controlled search field with one button whose task depends on the text. The text lives with
 * the parent: typing goes out through onChangeText and shows once it returns as text. Typing never
 * starts a search here; that takes the submit key or, while the field is empty, the icon.
 */
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, IMAGES, scale, verticalScale } from '../../../../theme';

export interface StoreSearchBoxProps {
  text: string;
  onChangeText(text: string): void;
  /** the submit key or the search icon */
  onSearch(): void;
  /**
   * The parent has to empty the text; the field does not clear itself.
   */
  onClear(): void;
}

/** The directory's search field: the search icon while it is empty, CLEAR once it holds text. */
export function StoreSearchBox({ text, onChangeText, onSearch, onClear }: StoreSearchBoxProps) {
  // Decides the button's label, action, test id and content together. Just the empty string
  // counts, so a single blank already brings CLEAR. Once there is text the icon is gone, and the
  // submit key is the way to search.
  const empty = text === '';
  return (
    <View style={styles.box}>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        onSubmitEditing={onSearch}
        placeholder="Search for Stores"
        placeholderTextColor={COLOR.SECONDARY_GRAY_4}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.input}
        aria-label="Search for Stores"
        testID="store-search-input"
      />
      <TouchableOpacity
        accessibilityRole="button"
        aria-label={empty ? 'Search' : 'CLEAR'}
        onPress={empty ? onSearch : onClear}
        style={styles.action}
        testID={empty ? 'store-search-icon' : 'store-search-clear'}
      >
        {empty ? (
          <Image source={IMAGES.SEARCH} style={styles.icon} resizeMode="contain" />
        ) : (
          <Text style={styles.clear}>CLEAR</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY,
    borderRadius: scale(2.5),
    paddingLeft: scale(10),
  },
  input: {
    flex: 1,
    paddingVertical: verticalScale(8),
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.NORMAL,
    color: COLOR.SECONDARY_BLACK,
  },
  action: { paddingHorizontal: scale(10), paddingVertical: verticalScale(6) },
  icon: { width: scale(16), height: scale(16) },
  clear: { fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.SMALL, color: COLOR.BLACK },
});
