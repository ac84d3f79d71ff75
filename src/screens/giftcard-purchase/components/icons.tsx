import { Circle, Line, Path } from 'react-native-svg';

import { IconFrame, type IconProps } from '../../../components/icons';

/** The purchase screens' own icons (they load with these screens, not with the app). */
export function PlusIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Line x1="12" y1="5" x2="12" y2="19" />
      <Line x1="5" y1="12" x2="19" y2="12" />
    </IconFrame>
  );
}

export function MinusIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Line x1="5" y1="12" x2="19" y2="12" />
    </IconFrame>
  );
}

export function SearchIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx="11" cy="11" r="7" />
      <Line x1="16.5" y1="16.5" x2="21" y2="21" />
    </IconFrame>
  );
}

/** A person with the lines of an address book beside them. */
export function ContactsIcon(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx="9" cy="8" r="4" />
      <Path d="M2 21v-1a7 7 0 0 1 14 0v1" />
      <Line x1="18" y1="7" x2="22" y2="7" />
      <Line x1="18" y1="11" x2="22" y2="11" />
      <Line x1="19" y1="15" x2="22" y2="15" />
    </IconFrame>
  );
}
