/*
 * Lays out the closing page of a review from the finished session's figures and hands each tap
 * back to its owner. It keeps no state of its own: the tip and lore cards show only while their
 * props are set, so a dismissal takes effect when the owner passes null. The quick flag changes
 * the heading alone.
 */
import { ScrollView, Text, View } from 'react-native';

import type { GrammarTip, LoreEntry } from '../../content/types';
import { XP } from '../../core/srs';
import type { SessionSummary } from '../../core/stores/session-store';
import { GrammarSnapshotCard } from '../cards/grammar-snapshot-card';
import { PalaceLoreCard } from '../cards/palace-lore-card';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { LabelValueRow } from '../controls/label-value-row';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface ReviewSummaryProps {
  /**
   * Its counts fill the card: 8 correct of 10 exercises reads "10" for items reviewed and "8/10"
   * for correct.
   */
  summary: SessionSummary;
  quick: boolean;
  /**
   * The tip goes first. With both set, the lore card stays hidden until the tip has been dismissed
   * and its prop is null.
   */
  tip: GrammarTip | null;
  lore: LoreEntry | null;
  onDismissTip: () => void;
  onDismissLore: () => void;
  onDone: () => void;
}

/** The end of a review: how it went, the perfect-session line, one tip or lore card, and "Done". */
export function ReviewSummary({ summary, quick, tip, lore, onDismissTip, onDismissLore, onDone }: ReviewSummaryProps) {
  const palette = useThemeColors();
  // Picks the star over the books and adds the bonus line, whose amount comes from the XP table;
  // the XP row shows the summary's own figure, with nothing added here.
  const perfect = summary.perfectSession;
  // The growing content container centres a short summary in the screen, while a taller one
  // scrolls.
  return (
    <ScrollView contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: spacing.lg, gap: spacing.md }}>
      <Text style={{ fontSize: 64 }} accessibilityElementsHidden importantForAccessibility="no">
        {perfect ? '🌟' : '📚'}
      </Text>
      <Heading level={1} style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>
        {quick ? 'Quick Review Done!' : 'Review Complete!'}
      </Heading>
      <View
        testID="review-summary-card"
        style={{
          alignSelf: 'stretch',
          backgroundColor: palette.bgCard,
          borderWidth: 1,
          borderColor: palette.border,
          borderRadius: borderRadius.lg,
          padding: spacing.md,
          gap: spacing.sm,
        }}
      >
        <LabelValueRow label="Items reviewed" value={String(summary.totalExercises)} />
        <LabelValueRow label="Correct" value={`${summary.correctCount}/${summary.totalExercises}`} />
        <LabelValueRow label="XP earned" value={`+${summary.xpEarned}`} valueColor="primary" />
      </View>
      {perfect ? (
        <Text style={[typography.bodyBold, { color: palette.success, textAlign: 'center' }]}>
          {`Perfect session! +${XP.PERFECT_SESSION_BONUS} XP`}
        </Text>
      ) : null}
      {tip ? <GrammarSnapshotCard tip={tip} onDismiss={onDismissTip} /> : lore ? <PalaceLoreCard lore={lore} onDismiss={onDismissLore} /> : null}
      <Button title="Done" onPress={onDone} fullWidth style={{ marginTop: spacing.sm }} />
    </ScrollView>
  );
}
