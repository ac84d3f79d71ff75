import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenHeader } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import { readRecord, readText } from '../../services/guards';
import { COLOR, FONT_FAMILY, FONT_SIZE, scale, style, verticalScale } from '../../theme';

/** Route parameters of `TestPage`. */
export interface TestPageParams {
  /** shown as plain text; it is not opened or loaded */
  url?: string;
  /** the header's title */
  title?: string;
}

/** A bare page that server content can open: a title and one text. */
export function TestPage({ navigation, route }: ScreenProps) {
  const params = readRecord(route.params);
  const url = readText(params.url);
  const title = readText(params.title);
  return (
    <View style={style.container} testID="test-page-screen">
      <ScreenHeader nav={navigation} title={title} nav_to="HomeTab" />
      <ScrollView contentContainerStyle={styles.content}>
        {url !== '' ? (
          <Text style={styles.text} selectable testID="test-page-text">
            {url}
          </Text>
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingVertical: verticalScale(16) },
  text: { fontFamily: FONT_FAMILY.REGULAR, fontSize: FONT_SIZE.NORMAL, color: COLOR.GRAY },
});

export default TestPage;
