/*
 * Shows the end of a lesson: a mark, a table of four figures, the bonus line of a perfect session,
 * at most one learning card and the Done button. It keeps no state of its own. The figures come
 * from the finished session's summary, and dismissing a card or pressing Done only calls back to
 * the owner, which has to clear `tip` or `lore` for a card to go away.
 */
import { ScrollView, Text, View } from 'react-native';

import type { GrammarTip, LoreEntry } from '../../content/types';
import { XP } from '../../core/srs';
import type { SessionSummary } from '../../core/stores/session-store';
import { GrammarSnapshotCard } from '../cards/grammar-snapshot-card';
import { PalaceLoreCard } from '../cards/palace-lore-card';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface LessonSummaryProps {
  summary: SessionSummary;
  /**
   * When both are set, the tip is shown and the lore card waits behind it, appearing only if the
   * owner clears the tip and keeps the lore. With both null the Done button follows the figures
   * directly.
   */
  tip: GrammarTip | null;
  lore: LoreEntry | null;
  onDismissTip: () => void;
  onDismissLore: () => void;
  onDone: () => void;
}

export function LessonSummary({ summary, tip, lore, onDismissTip, onDismissLore, onDone }: LessonSummaryProps) {
  const palette = useThemeColors();
  // Each row is label, value and an optional value colour; a row without the third entry falls
  // back to the normal text colour. The label is also the React key and part of the spoken text,
  // so two rows must not share one. With 8 right out of 10 the third row reads "8/10".
  const rows: [string, string, string?][] = [
    ['New words learned', String(summary.itemsIntroduced)],
    ['Exercises completed', String(summary.totalExercises)],
    ['Correct answers', `${summary.correctCount}/${summary.totalExercises}`],
    ['XP earned', `+${summary.xpEarned}`, palette.primary],
  ];
  return (
    <ScrollView testID="lesson-summary" contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.lg, gap: spacing.md }}>
      <Text style={{ fontSize: 64 }} accessibilityLabel={summary.perfectSession ? 'Perfect lesson' : 'Lesson done'}>
        {summary.perfectSession ? '🌟' : '✅'}
      </Text>
      <Heading level={1} style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>
        Lesson Complete!
      </Heading>
      <View style={{ alignSelf: 'stretch', backgroundColor: palette.bgCard, borderRadius: borderRadius.lg, padding: spacing.md, gap: spacing.sm }}>
        {rows.map(([label, value, colour]) => (
          <View key={label} accessible accessibilityLabel={`${label}: ${value}`} style={{ flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md }}>
            <Text style={[typography.body, { color: palette.textSecondary, flexShrink: 1 }]}>{label}</Text>
            <Text style={[typography.bodyBold, { color: colour ?? palette.text }]}>{value}</Text>
          </View>
        ))}
      </View>
      {summary.perfectSession ? (
        <Text style={[typography.bodyBold, { color: palette.success, textAlign: 'center' }]}>
          Perfect session bonus! +{XP.PERFECT_SESSION_BONUS} XP
        </Text>
      ) : null}
      {tip ? <GrammarSnapshotCard tip={tip} onDismiss={onDismissTip} /> : lore ? <PalaceLoreCard lore={lore} onDismiss={onDismissLore} /> : null}
      <Button title="Done" onPress={onDone} fullWidth />
    </ScrollView>
  );
}
