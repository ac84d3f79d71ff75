import { StyleSheet, Switch, Text, View } from 'react-native';

import { COLOR, FONT_FAMILY, FONT_SIZE, verticalScale } from '../theme';

export interface PromoConsentSwitchesProps {
  /** Each switch is on while its consent is truthy. */
  callconsent?: unknown;
  emailconsent?: unknown;
  smsconsent?: unknown;
  /** Called on a change of the call switch; the caller flips its own flag. */
  callSwitch?: () => void;
  emailSwitch?: () => void;
  phoneSwitch?: () => void;
}

// The browser's switch takes the thumb colour of the "on" state from a property of its own.
const WEB_ON_THUMB = { activeThumbColor: COLOR.WHITE } as object;

interface RowProps {
  label: string;
  on: boolean;
  onChange?: () => void;
}

function ConsentRow({ label, on, onChange }: RowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={on}
        onValueChange={() => onChange?.()}
        trackColor={{ true: COLOR.BITTER_SWEET, false: COLOR.ANTI_FLASH_WHITE }}
        thumbColor={COLOR.WHITE}
        ios_backgroundColor={COLOR.ANTI_FLASH_WHITE}
        {...WEB_ON_THUMB}
      />
    </View>
  );
}

/** The three promotion consents as switches; the caller owns the flags. */
export function PromoConsentSwitches({
  callconsent,
  emailconsent,
  smsconsent,
  callSwitch,
  emailSwitch,
  phoneSwitch,
}: PromoConsentSwitchesProps) {
  return (
    <View>
      <ConsentRow label="Receive promotions via call" on={!!callconsent} onChange={callSwitch} />
      <ConsentRow label="Receive promotions via email" on={!!emailconsent} onChange={emailSwitch} />
      <ConsentRow label="Receive promotions via SMS" on={!!smsconsent} onChange={phoneSwitch} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: verticalScale(6),
  },
  label: {
    flex: 1,
    color: COLOR.SECONDARY_BLACK,
    fontFamily: FONT_FAMILY.REGULAR,
    fontSize: FONT_SIZE.SMALL,
  },
});
