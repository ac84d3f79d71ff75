import { View } from 'react-native';

import type { QuarterOption } from '../quarters';
import { OptionButton } from './OptionButton';

export interface QuarterRow extends QuarterOption {
  /** 0: the current quarter, 1: the next */
  id: number;
  /** its quarter can be booked */
  available: boolean;
}

export interface QuarterRowsProps {
  rows: readonly QuarterRow[];
  selectedId: number;
  onPick: (row: QuarterRow) => void;
}

/** The quarters to choose from; a full one reads " (FULL)" and ignores taps. */
export function QuarterRows({ rows, selectedId, onPick }: QuarterRowsProps) {
  return (
    <View testID="quarter-rows">
      {rows.map((row) => (
        <OptionButton
          key={row.id}
          label={row.available ? row.date : `${row.date} (FULL)`}
          chosen={row.id === selectedId}
          full={!row.available}
          disabled={!row.available}
          onPress={() => onPick(row)}
          testID={`quarter-row-${row.id}`}
        />
      ))}
    </View>
  );
}
