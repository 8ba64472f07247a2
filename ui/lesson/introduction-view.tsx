/*
 * Puts a single introduction card below a fixed header, and hands closing and starting back to its
 * parent through callbacks.
 */
import { View } from 'react-native';

import type { PlacedItem } from '../../core/types';
import { IntroductionCard } from '../cards/introduction-card';
import { Heading } from '../controls/heading';
import { RoundIconButton } from '../controls/round-icon-button';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';

export interface IntroductionViewProps {
  /**
   * Carries the item together with its locus and palace, which the card takes as separate props.
   */
  placed: PlacedItem;
  onClose: () => void;
  onStart: () => void;
}

/** The new word's card under a header with the lesson's close button. */
export function IntroductionView({ placed, onClose, onStart }: IntroductionViewProps) {
  const palette = useThemeColors();
  // The card is told it is the first of one, so its "next" action is wired directly to onStart.
  // The flex view gives it the height left under the header.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.md, paddingTop: spacing.sm }}>
        <RoundIconButton glyph="✕" label="Close" onPress={onClose} />
        <Heading level={1} style={[typography.h3, { color: palette.text }]}>
          Learn New Words
        </Heading>
      </View>
      <View style={{ flex: 1 }}>
        <IntroductionCard item={placed.item} locus={placed.locus} palace={placed.palace} index={0} total={1} onNext={onStart} />
      </View>
    </View>
  );
}
