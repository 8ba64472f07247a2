/*
 * Draws one locus of a palace as a card, with a pressable line for each item placed there. An
 * item's status is worked out once and then used twice, as the colour of its dot and as a word in
 * the spoken label. Presses are handed up with the item's id, so the row itself knows nothing
 * about navigation. A locus without items shows just its heading part.
 */
import { Pressable, Text, View } from 'react-native';

import type { LocusDetail } from '../../core/queries/palace-queries';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { dotColor, itemDotStatus } from './palace-progress';

export interface LocusRowProps {
  locus: LocusDetail;
  /**
   * Gets the id of the pressed item, not that of the locus; the heading part of the card is not
   * pressable.
   */
  onItemPress: (itemId: string) => void;
}

/**
 * Also sets the indent of the item lines: badge width plus `spacing.md`, the same gap that
 * separates badge and name, so the dots start right under the locus name. Changing the size here
 * keeps the two aligned.
 */
const BADGE_SIZE = 32;

/**
 * The dot tells the status by colour alone, so these words carry it for a screen reader. The keys
 * must cover each status `itemDotStatus` can return, or the label would end in "undefined".
 */
const statusWords = { mastered: 'mastered', learning: 'learning', new: 'not started' } as const;

/** One spot of the walk: its number, name and hint, and a line per word placed there. */
export function LocusRow({ locus, onItemPress }: LocusRowProps) {
  const palette = useThemeColors();
  return (
    <View
      testID={`locus-${locus.id}`}
      style={{
        backgroundColor: palette.bgCard,
        borderColor: palette.border,
        borderWidth: 1,
        borderRadius: borderRadius.md,
        padding: spacing.md,
        gap: spacing.sm,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <View
          style={{
            width: BADGE_SIZE,
            height: BADGE_SIZE,
            borderRadius: borderRadius.full,
            backgroundColor: palette.bgElevated,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={[typography.bodyBold, { color: palette.primary }]}>{locus.order}</Text>
        </View>
        <View style={{ flex: 1 }}>
          <Text style={[typography.bodyBold, { color: palette.text }]}>{locus.name}</Text>
          <Text style={[typography.caption, { color: palette.textMuted }]}>{locus.hint}</Text>
        </View>
      </View>
      {locus.items.map((item) => {
        // Serves both the label and the dot, so what is heard and what is seen cannot differ.
        const status = itemDotStatus(item);
        return (
          <Pressable
            key={item.id}
            testID={`item-line-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${item.pt}, ${item.en}, ${statusWords[status]}`}
            onPress={() => onItemPress(item.id)}
            style={({ pressed }) => ({
              flexDirection: 'row',
              alignItems: 'center',
              gap: spacing.sm,
              marginLeft: BADGE_SIZE + spacing.md,
              paddingVertical: spacing.xs,
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <View
              testID={`status-dot-${item.id}`}
              style={{ width: 10, height: 10, borderRadius: borderRadius.full, backgroundColor: palette[dotColor[status]] }}
            />
            {/* One text, the word and its meaning apart by spaces, so the label's words are the shown ones. */}
            <Text style={[typography.body, { color: palette.textSecondary, flex: 1 }]}>
              <Text style={[typography.bodyBold, { color: palette.text }]}>{item.pt}</Text>
              {'  '}
              {item.en}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
