/*
 * Draws one palace as a pressable card built entirely from the summary it is given. The accent
 * picked from the palace's id colours both the stripe at the left edge and the progress bar. The
 * card loads nothing and leaves the action of a press to its owner.
 */
import { Pressable, Text, View } from 'react-native';

import type { PalaceSummary } from '../../core/queries/palace-queries';
import { ProgressBar } from '../controls/progress-bar';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { palaceAccent, progressFraction } from './palace-progress';

export interface PalaceCardProps {
  palace: PalaceSummary;
  /**
   * Called without the press event, so a handler that takes optional arguments is not handed one
   * by accident.
   */
  onPress: () => void;
}

/** One palace of the list: its name, progress, loci and mastered words. */
export function PalaceCard({ palace, onPress }: PalaceCardProps) {
  const palette = useThemeColors();
  // `palaceAccent` gives a palette key, not a colour, so the actual shade follows the current
  // theme.
  const accent = palette[palaceAccent(palace.id)];
  // Counts introduced words, not mastered ones: 12 introduced out of 40 gives "12/40" even if none
  // is mastered yet. Mastered words have their own line at the foot, left out while the number is
  // 0.
  const counts = `${palace.introducedItems}/${palace.totalItems}`;
  return (
    <Pressable
      testID={`palace-card-${palace.id}`}
      // No label of its own: a screen reader reads the texts the card shows, so what is heard is
      // what is seen (a speech-input user says the name they see to press it).
      accessibilityRole="button"
      onPress={() => onPress()}
      style={({ pressed }) => ({
        flexDirection: 'row',
        backgroundColor: palette.bgCard,
        borderColor: palette.border,
        borderWidth: 1,
        borderRadius: borderRadius.lg,
        overflow: 'hidden',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View testID="palace-accent" style={{ width: 5, backgroundColor: accent }} />
      <View style={{ flex: 1, padding: spacing.md, gap: spacing.sm }}>
        <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm }}>
          <Text style={[typography.h3, { color: palette.text, flex: 1 }]}>{palace.name}</Text>
          <Text style={[typography.caption, { color: palette.textSecondary }]}>{counts}</Text>
        </View>
        <Text numberOfLines={2} style={[typography.caption, { color: palette.textSecondary }]}>
          {palace.description}
        </Text>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
          <View style={{ flex: 1 }}>
            <ProgressBar progress={progressFraction(palace)} color={accent} height={6} />
          </View>
          <Text style={[typography.caption, { color: palette.textMuted }]}>{`${palace.totalLoci} loci`}</Text>
        </View>
        {palace.masteredItems > 0 ? (
          <Text style={[typography.caption, { color: palette.success }]}>{`${palace.masteredItems} mastered`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}
