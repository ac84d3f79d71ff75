/*
 * Draws the line icons as SVG. Each icon passes its props to one shared frame, which turns size,
 * colour and test id into attributes of the outer Svg, and adds only its own shapes. Stroke
 * colour, width and round ends are inherited from that Svg, so a shape states just what differs
 * from it.
 */
import Svg, { Circle, Line, Path, Polyline } from 'react-native-svg';

/** Line icons on a 24-unit grid, drawn in one colour; `size` is the drawn width and height. */
export interface IconProps {
  size?: number;
  color?: string;
  testID?: string;
}

/**
 * The viewBox stays 24 by 24 at any size, so an icon's coordinates never change and its lines
 * scale with it: at size 48, a strokeWidth of 2 is drawn 4 units wide.
 */
export function IconFrame({
  size = 24,
  color = '#000000',
  strokeWidth = 2,
  testID,
  children,
}: IconProps & { strokeWidth?: number; children: React.ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      testID={testID}
    >
      {children}
    </Svg>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <IconFrame {...props} strokeWidth={2.5}>
      <Polyline points="4,12.5 9.5,18 20,6.5" />
    </IconFrame>
  );
}

export function QuestionCircleIcon(props: IconProps) {
  // The dot is a line only 0.1 units long; its round caps at width 2.6 make it a dot about 2.6
  // across.
  return (
    <IconFrame {...props}>
      <Circle cx="12" cy="12" r="10" />
      <Path d="M9.2 9.3a2.9 2.9 0 0 1 5.6 1c0 1.9-2.8 2.6-2.8 4.3" />
      <Line x1="12" y1="17.6" x2="12" y2="17.7" strokeWidth={2.6} />
    </IconFrame>
  );
}

export function AlertCircleIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx="12" cy="12" r="10" />
      <Line x1="12" y1="7" x2="12" y2="13" />
      <Line x1="12" y1="16.8" x2="12" y2="16.9" strokeWidth={2.6} />
    </IconFrame>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <IconFrame {...props} strokeWidth={1.8}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx="12" cy="12" r="3" />
    </IconFrame>
  );
}

export function EyeOffIcon(props: IconProps) {
  // Repeats the outline and pupil of EyeIcon under the slash. Change both together, or the eye
  // shifts when one icon replaces the other.
  return (
    <IconFrame {...props} strokeWidth={1.8}>
      <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" />
      <Circle cx="12" cy="12" r="3" />
      <Line x1="3" y1="3" x2="21" y2="21" />
    </IconFrame>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Polyline points="5,9 12,16 19,9" />
    </IconFrame>
  );
}

export function ChevronLeftIcon(props: IconProps) {
  return (
    <IconFrame {...props} strokeWidth={1.5}>
      <Polyline points="15,4 7,12 15,20" />
    </IconFrame>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <IconFrame {...props} strokeWidth={1.8}>
      <Line x1="5" y1="5" x2="19" y2="19" />
      <Line x1="19" y1="5" x2="5" y2="19" />
    </IconFrame>
  );
}

export function CloseCircleIcon(props: IconProps) {
  // The white fill overrides the frame's "none", so what lies behind does not show through the
  // disc; `color` changes only the ring and the cross.
  return (
    <IconFrame {...props} strokeWidth={1.8}>
      <Circle cx="12" cy="12" r="10" fill="#FFFFFF" />
      <Line x1="8.5" y1="8.5" x2="15.5" y2="15.5" />
      <Line x1="15.5" y1="8.5" x2="8.5" y2="15.5" />
    </IconFrame>
  );
}

export function MenuIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Line x1="3" y1="6" x2="21" y2="6" />
      <Line x1="3" y1="12" x2="21" y2="12" />
      <Line x1="3" y1="18" x2="21" y2="18" />
    </IconFrame>
  );
}

export function LocationIcon(props: IconProps) {
  // The pin's top is an arc of radius 7 from (5, 9.5) to (19, 9.5), so its centre is (12, 9.5),
  // where the small circle sits.
  return (
    <IconFrame {...props}>
      <Path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z" />
      <Circle cx="12" cy="9.5" r="2.5" />
    </IconFrame>
  );
}
