import { StyleSheet, Text, View } from 'react-native';

import { COLOR, style, verticalScale } from '../../theme';
import { BackButton } from './BackButton';
import { useHeaderHeight } from './headerMetrics';
import type { HeaderNavigation } from './routeOpener';

export interface ScreenHeaderProps {
  nav?: HeaderNavigation | null;
  title?: string;
  /** true: no back button, the title stands alone in the middle */
  show_backButton?: boolean;
  nav_to?: string;
  booking_type?: unknown;
  screen_title?: string;
  is_cross?: boolean;
  drawerClose?: () => void;
  /** the screen's own way back, in place of `nav_to` and going back one step */
  onBack?: () => void;
}

/** The header of an inner screen: a back or close icon and the screen's title. */
export function ScreenHeader({
  nav,
  title,
  show_backButton,
  nav_to,
  booking_type,
  screen_title,
  is_cross,
  drawerClose,
  onBack,
}: ScreenHeaderProps) {
  const height = useHeaderHeight('full');
  const withBack = show_backButton !== true;
  return (
    <View style={[styles.bar, { height }]} testID="screen-header">
      <View style={[styles.row, withBack ? null : styles.centred]}>
        {withBack ? (
          <BackButton
            navigate={nav}
            title={title}
            nav_to={nav_to}
            booking_type={booking_type}
            screen_title={screen_title}
            is_cross={is_cross}
            drawerClose={drawerClose}
            onBack={onBack}
          />
        ) : null}
        <Text
          style={[style.mainHeader, withBack ? styles.title : null]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title ?? ''}
        </Text>
        {withBack ? <View style={styles.spacer} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  centred: { justifyContent: 'center' },
  title: { flex: 1 },
  spacer: { width: 36, height: 36 },
});
