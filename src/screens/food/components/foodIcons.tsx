/*
 * Draws the food screens' icons as SVG shapes inside the shared IconFrame, and picks the one for a
 * service through ServiceIconOf. The icons hand their props on to the frame, so the caller sets
 * size and colour while the shapes here carry the geometry.
 */
import { Circle, Line, Path, Rect } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../components/icons';
import type { ServiceIcon } from '../outletRules';

/** A carrier bag: take-away. */
export function TakeAwayIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 8h14l-1.2 13H6.2z" />
      <Path d="M9 10V6.5a3 3 0 0 1 6 0V10" />
    </IconFrame>
  );
}

/** A calendar: reservations. */
export function ReservationIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x="3.5" y="5" width="17" height="15.5" rx="2" />
      <Line x1="3.5" y1="10" x2="20.5" y2="10" />
      <Line x1="8" y1="3" x2="8" y2="7" />
      <Line x1="16" y1="3" x2="16" y2="7" />
    </IconFrame>
  );
}

/** Fork and knife: dine-in and table orders. */
export function DineInIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M7 3v7a2 2 0 0 0 2 2v9" />
      <Path d="M11 3v7a2 2 0 0 1-2 2" />
      <Line x1="9" y1="3" x2="9" y2="8" />
      <Path d="M17 21V3c-2 1.5-3 4-3 7s1 3.5 3 3.5" />
    </IconFrame>
  );
}

/** A price tag: a promotion. */
export function PromoIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 12.5V4h8.5l9 9-8.5 8.5z" />
      <Circle cx="7.5" cy="8.5" r="1.5" />
    </IconFrame>
  );
}

/** A five-pointed star: a promotion of the store. */
export function StarIcon(props: IconProps) {
  // The stroke width stands after the spread, so 1.5 wins over a width from the caller. The fill
  // takes the caller's colour too, which makes the star solid instead of an outline.
  return (
    <IconFrame {...props} strokeWidth={1.5}>
      <Path
        d="M12 3l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 17l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z"
        fill={props.color}
      />
    </IconFrame>
  );
}

/** A magnifying glass. */
export function SearchIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx="10.5" cy="10.5" r="6.5" />
      <Line x1="15.5" y1="15.5" x2="20.5" y2="20.5" />
    </IconFrame>
  );
}

/** A bank card with a plus: adding a card. */
export function AddCardIcon(props: IconProps) {
  // The arms of the plus cross at (19.5, 17.5), below and to the right of the card, whose edges
  // end at x 17.5 and y 16.
  return (
    <IconFrame {...props}>
      <Rect x="2.5" y="5" width="15" height="11" rx="1.5" />
      <Line x1="2.5" y1="9" x2="17.5" y2="9" />
      <Line x1="19.5" y1="14" x2="19.5" y2="21" />
      <Line x1="16" y1="17.5" x2="23" y2="17.5" />
    </IconFrame>
  );
}

/**
 * Keyed by the ServiceIcon union, so a new service without an icon here fails type checking.
 */
const SERVICE_ICONS: Record<ServiceIcon, (props: IconProps) => React.ReactNode> = {
  takeAway: TakeAwayIcon,
  reservation: ReservationIcon,
  dineIn: DineInIcon,
};

export function ServiceIconOf({ icon, ...props }: IconProps & { icon: ServiceIcon }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element, not for
  // this variable.
  const Icon = SERVICE_ICONS[icon];
  return <Icon {...props} />;
}
