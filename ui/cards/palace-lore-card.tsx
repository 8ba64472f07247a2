/*
 * Shows a short lore text as a card whose badge and left edge share a colour chosen by the entry's
 * category. loreBadge turns the category into a label and a definite colour, using the theme's
 * palette where the badge table has none. The card keeps no state and reports its button press
 * through onDismiss.
 */
import { Text, View } from 'react-native';

import type { LoreCategory, LoreEntry } from '../../content/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography, type Palette } from '../theme/tokens';

// "motivation" has no colour of its own: it follows the theme's primary colour.
export const LORE_BADGES: Record<LoreCategory, { label: string; color: string | null }> = {
  history: { label: 'History', color: '#C9A96E' },
  science: { label: 'Brain Science', color: '#6EAEC9' },
  champions: { label: 'Memory Athletes', color: '#C96E9A' },
  technique: { label: 'Pro Tip', color: '#6EC99A' },
  motivation: { label: 'Keep Going', color: null },
};

/**
 * Resolves the null colours of the table, so callers get a string they can put straight into a
 * style. "science" gives "Brain Science" with #6EAEC9; "motivation" gives "Keep Going" with
 * palette.primary.
 */
export function loreBadge(category: LoreCategory, palette: Palette): { label: string; color: string } {
  // The type promises an entry for each category, but content can carry another value at run time.
  // Such a category is shown under its own name in the primary colour instead of failing on
  // badge.label.
  const badge = LORE_BADGES[category] ?? { label: String(category), color: null };
  return { label: badge.label, color: badge.color ?? palette.primary };
}

export interface PalaceLoreCardProps {
  lore: LoreEntry;
  /**
   * Hiding the card is up to the parent; the press changes nothing in here.
   */
  onDismiss: () => void;
}

/** A short read about the method of loci on a session's summary screen. */
export function PalaceLoreCard({ lore, onDismiss }: PalaceLoreCardProps) {
  const palette = useThemeColors();
  // Worked out on each render from the current palette, so a badge that follows the primary colour
  // changes with the theme.
  const badge = loreBadge(lore.category, palette);
  // The left edge overrides both the width and the colour of the general border, so the category
  // colour shows there while the other three sides keep palette.border.
  return (
    <View
      testID="palace-lore"
      style={{
        alignSelf: 'stretch',
        backgroundColor: palette.bgCard,
        borderWidth: 1,
        borderColor: palette.border,
        borderLeftWidth: 4,
        borderLeftColor: badge.color,
        borderRadius: borderRadius.md,
        padding: spacing.md,
        gap: spacing.sm,
      }}
    >
      <View style={{ alignSelf: 'flex-start', backgroundColor: palette.bgElevated, borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 }}>
        <Text testID="lore-badge" style={{ fontSize: 10, fontWeight: '700', letterSpacing: 1, color: badge.color }}>
          {badge.label.toUpperCase()}
        </Text>
      </View>
      <Heading level={2} style={[typography.bodyBold, { fontSize: 16, color: palette.text }]}>
        {lore.title}
      </Heading>
      <Text style={[typography.body, { color: palette.textSecondary, lineHeight: 22 }]}>{lore.body}</Text>
      <Button
        title="Interesting!"
        variant="secondary"
        onPress={onDismiss}
        style={{ alignSelf: 'flex-end', borderWidth: 1, borderColor: palette.border }}
      />
    </View>
  );
}
