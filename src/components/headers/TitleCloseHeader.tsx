import { StyleSheet, Text, View } from 'react-native';

import { COLOR, style, verticalScale } from '../../theme';
import { BackButton } from './BackButton';
import { useHeaderHeight } from './headerMetrics';
import type { HeaderNavigation } from './routeOpener';

export interface TitleCloseHeaderProps {
  nav?: HeaderNavigation | null;
  screen_title?: string;
  /** true leaves out the close control */
  show_backButton?: boolean;
  // handed to the close control unchanged
  nav_to?: string;
  booking_type?: unknown;
  navigateTo?: (target: string) => void;
  estore?: boolean;
  estore_help?: boolean;
  goBack?: () => void;
}

/**
 * A centred title with a close cross at the right: the e-store's header through its payment
 * steps, and the food screens' header. The cross follows the back button's rules; the
 * e-store's cross runs the e-store's own back step.
 */
export function TitleCloseHeader({
  nav,
  screen_title,
  show_backButton,
  nav_to,
  booking_type,
  estore,
  estore_help,
  goBack,
}: TitleCloseHeaderProps) {
  const height = useHeaderHeight('full');
  const withClose = show_backButton !== true;
  return (
    <View style={[styles.bar, { height }]} testID="title-close-header">
      <View style={styles.row}>
        {withClose ? <View style={styles.side} /> : null}
        <Text style={[style.mainHeader, styles.title]} numberOfLines={1} accessibilityRole="header">
          {screen_title ?? ''}
        </Text>
        {withClose ? (
          <View style={styles.side}>
            <BackButton
              navigate={nav}
              nav_to={nav_to}
              booking_type={booking_type}
              estore={estore}
              estore_help={estore_help}
              goBack={goBack}
              is_cross
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: COLOR.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR.CHINESE_SILVER,
    justifyContent: 'flex-end',
    paddingBottom: verticalScale(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 36 },
  title: { flex: 1, textAlign: 'center' },
  side: { width: 48, alignItems: 'flex-end', paddingRight: 10 },
});
