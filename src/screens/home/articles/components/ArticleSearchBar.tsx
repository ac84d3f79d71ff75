import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, scale, verticalScale } from '../../../../theme';

export interface ArticleSearchBarProps {
  /** a line above the box; none by default */
  label?: string;
  placeholder?: string;
  /** called with the text to search for; an empty text means the search was cleared */
  onSearch?: (text: string) => void;
}

const ignore = () => {};

/**
 * The search box: the keyboard's search key searches for the text shown, and emptying the
 * text (by deleting it or with CLEAR) clears the search at once.
 */
export function ArticleSearchBar({
  label,
  placeholder = '',
  onSearch = ignore,
}: ArticleSearchBarProps) {
  const [search, setSearch] = useState('');

  const change = (text: string) => {
    setSearch(text);
    if (text === '') onSearch('');
  };
  const clear = () => {
    setSearch('');
    onSearch('');
  };

  return (
    <View style={styles.bar}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.box}>
        <TextInput
          style={styles.input}
          value={search}
          onChangeText={change}
          onSubmitEditing={() => onSearch(search)}
          placeholder={placeholder}
          placeholderTextColor={COLOR.GRAY}
          returnKeyType="search"
          enterKeyHint="search"
          autoCorrect={false}
          accessibilityLabel={placeholder || label || 'Search'}
          testID="article-search-input"
        />
        {search !== '' ? (
          <TouchableOpacity
            onPress={clear}
            accessibilityRole="button"
            style={styles.clear}
            testID="article-search-clear"
          >
            <Text style={styles.clearText}>CLEAR</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: scale(16), paddingTop: verticalScale(16) },
  label: {
    marginBottom: verticalScale(6),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.MEDIUM,
    fontSize: FONT_SIZE.NORMAL,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: COLOR.SECONDARY_GRAY_1,
    borderRadius: scale(4),
    paddingHorizontal: scale(10),
  },
  input: {
    flex: 1,
    paddingVertical: verticalScale(10),
    color: COLOR.BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.MEDIUM,
  },
  clear: { paddingVertical: verticalScale(8), paddingLeft: scale(10) },
  clearText: { color: COLOR.GRAY, fontFamily: FONT_FAMILY.SEMI_BOLD, fontSize: FONT_SIZE.SMALL },
});
