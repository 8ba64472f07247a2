/*
 * Lays out a grammar tip as a bordered card with a category badge, title, explanation and a
 * Portuguese example over its English translation. It holds no state: the tip comes in through
 * props, the colours come from the theme, and the button only reports the press through onDismiss.
 */
import { Text, View } from 'react-native';

import type { GrammarTip } from '../../content/types';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface GrammarSnapshotCardProps {
  /**
   * Title, content and both example texts are shown as they are; only the category is changed, to
   * capitals for the badge.
   */
  tip: GrammarTip;
  /**
   * The card doesn't hide itself, so it stays on screen until the parent stops rendering it in
   * answer to this call.
   */
  onDismiss: () => void;
}

/** One grammar tip on a session's summary screen. */
export function GrammarSnapshotCard({ tip, onDismiss }: GrammarSnapshotCardProps) {
  const palette = useThemeColors();
  // The left border overrides the general width of 1 with 4 but keeps the shared border colour.
  // The title may shrink and the header row may wrap, so a long title doesn't push past the card's
  // edge.
  return (
    <View
      testID="grammar-snapshot"
      style={{
        alignSelf: 'stretch',
        backgroundColor: palette.bgCard,
        borderWidth: 1,
        borderColor: palette.primaryLight,
        borderLeftWidth: 4,
        borderRadius: borderRadius.md,
        padding: spacing.md,
        gap: spacing.sm,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm }}>
        <View style={{ backgroundColor: palette.bgElevated, borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 }}>
          <Text testID="tip-badge" style={{ fontSize: 10, fontWeight: '700', letterSpacing: 1, color: palette.primaryLight }}>
            {tip.category.toUpperCase()}
          </Text>
        </View>
        <Heading level={2} style={[typography.bodyBold, { color: palette.text, flexShrink: 1 }]}>
          {tip.title}
        </Heading>
      </View>
      <Text style={[typography.body, { color: palette.textSecondary, lineHeight: 22 }]}>{tip.content}</Text>
      <View style={{ backgroundColor: palette.bgElevated, borderRadius: borderRadius.sm, padding: spacing.md, gap: spacing.xs }}>
        <Text style={[typography.exercisePrompt, { color: palette.text }]}>{tip.example.pt}</Text>
        <Text style={[typography.body, { color: palette.textMuted, fontStyle: 'italic' }]}>{tip.example.en}</Text>
      </View>
      <Button title="Got it!" onPress={onDismiss} style={{ alignSelf: 'flex-end' }} />
    </View>
  );
}
