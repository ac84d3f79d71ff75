/*
 * Maps sample cards to selectable rows and holds no selection of its own. A tap reports the card's
 * id through onChoose, and the mark moves only when the parent passes that id back as chosen.
 */
import { StyleSheet, View } from 'react-native';

import { CardChoiceRow } from '../../../components/CardChoiceRow';
import { COLOR } from '../../../theme';
import { brandOfLogo, type DemoCard } from '../demoCards';

export interface DemoCardListProps {
  cards: readonly DemoCard[];
  /**
   * Compared with each card's id; a value that matches none leaves every row unmarked.
   */
  chosen: string;
  onChoose: (id: string) => void;
  /** the brand marks' height */
  brandHeight?: number;
}

/** The sample cards of a demonstration page, on white, the chosen one marked. */
export function DemoCardList({ cards, chosen, onChoose, brandHeight }: DemoCardListProps) {
  return (
    <View style={styles.list}>
      {cards.map((card) => (
        <CardChoiceRow
          key={card.id}
          testID={`demo-card-${card.id}`}
          brand={brandOfLogo(card.card_logo)}
          brandHeight={brandHeight}
          number={card.card_number}
          primary={card.card_primary}
          chosen={card.id === chosen}
          onPress={() => onChoose(card.id)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: COLOR.WHITE },
});
