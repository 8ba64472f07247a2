/*
 * Draws the cards that tell the learner where they stand: course stage and CEFR level, XP level,
 * streak and word counts, and today's XP against the goal. The components are stateless and take
 * plain values as props. Wording, fractions and colour keys come from the dashboard rules and the
 * XP level helper, and the components here turn them into layout, with colours looked up in the
 * current palette at render time.
 */
import { Text, View } from 'react-native';

import type { CEFRLevel } from '../../core/cefr';
import type { DueUrgency } from '../../core/srs';
import { getXPProgress } from '../../core/xp-levels';
import { Heading } from '../controls/heading';
import { ProgressBar } from '../controls/progress-bar';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { DashboardCard } from './dashboard-card';
import { cefrLabel, dailyFraction, dueColorKey, goalXp, levelTitle, levelXpText } from './dashboard-rules';

/**
 * The stage text arrives already worded, while the CEFR label is looked up here from the level
 * code.
 */
export function DashboardHeader({ stageLabel, cefrLevel }: { stageLabel: string; cefrLevel: CEFRLevel }) {
  const palette = useThemeColors();
  // Used twice: as the visible caption and in the spoken label, where the pill is read as one
  // element instead of two loose texts.
  const label = cefrLabel(cefrLevel);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md }}>
      <View style={{ flexShrink: 1 }}>
        <Heading level={1} style={[typography.h1, { color: palette.text }]}>
          Lumarest
        </Heading>
        <Text testID="stage-label" style={[typography.bodyBold, { color: palette.primaryLight }]}>
          {stageLabel}
        </Text>
      </View>
      <View
        accessible
        accessibilityLabel={`CEFR level ${cefrLevel}, ${label}`}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.xs,
          backgroundColor: palette.bgElevated,
          borderRadius: borderRadius.full,
          paddingHorizontal: spacing.md,
          paddingVertical: spacing.xs,
        }}
      >
        <Text style={[typography.bodyBold, { color: palette.primaryLight }]}>{cefrLevel}</Text>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{label}</Text>
      </View>
    </View>
  );
}

/**
 * Everything on this card derives from the single `xp` number, so title, bar and XP text cannot
 * disagree.
 */
export function LevelCard({ xp }: { xp: number }) {
  const palette = useThemeColors();
  // `progress.next` may be missing; the "Next" line is then left out.
  const progress = getXPProgress(xp);
  // An empty text also drops its element, and the title has the row to itself.
  const xpText = levelXpText(xp, progress);
  return (
    <DashboardCard testID="level-card">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm }}>
        <Text style={[typography.h3, { color: palette.text, flexShrink: 1 }]}>{levelTitle(progress)}</Text>
        {xpText ? <Text style={[typography.caption, { color: palette.textSecondary }]}>{xpText}</Text> : null}
      </View>
      <ProgressBar progress={progress.progress} color={palette.primaryLight} />
      {progress.next ? (
        <Text style={[typography.caption, { color: palette.textMuted }]}>{`Next: ${progress.next.titlePt}`}</Text>
      ) : null}
    </DashboardCard>
  );
}

/**
 * `flex: 1` gives tiles in a row equal widths. The inner view is one accessible element, so a
 * streak of 4 is read as "4 Day Streak" rather than as a number and a caption apart.
 */
function StatTile({ value, label, color, testID }: { value: string; label: string; color: string; testID: string }) {
  const palette = useThemeColors();
  return (
    <DashboardCard testID={testID} style={{ flex: 1, alignItems: 'center', gap: 0, paddingHorizontal: spacing.sm }}>
      <View accessible accessibilityLabel={`${value} ${label}`} style={{ alignItems: 'center' }}>
        <Text style={[typography.h2, { color }]}>{value}</Text>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{label}</Text>
      </View>
    </DashboardCard>
  );
}

/**
 * Lays out streak, due reviews and learned words as three equal tiles. `urgency` affects just the
 * colour of the due tile, not its number.
 */
export function StatTiles({
  streak,
  dueCount,
  urgency,
  wordsLearned,
}: {
  streak: number;
  dueCount: number;
  urgency: DueUrgency;
  wordsLearned: number;
}) {
  const palette = useThemeColors();
  // Zero and anything below it count as no streak: the tile then shows "0", "No Streak" and the
  // muted colour. A streak of 1 already gets the accent colour.
  const onStreak = streak > 0;
  return (
    <View style={{ flexDirection: 'row', gap: spacing.sm }}>
      <StatTile
        testID="streak-tile"
        value={onStreak ? String(streak) : '0'}
        label={onStreak ? 'Day Streak' : 'No Streak'}
        color={onStreak ? palette.accent : palette.textMuted}
      />
      <StatTile testID="due-tile" value={String(dueCount)} label="Due" color={palette[dueColorKey(urgency)]} />
      <StatTile testID="words-tile" value={String(wordsLearned)} label="Words" color={palette.text} />
    </View>
  );
}

/**
 * The goal is stored in minutes but progress is counted in XP, so the minutes are converted before
 * anything is compared.
 */
export function DailyCard({ todayXp, dailyGoalMinutes }: { todayXp: number; dailyGoalMinutes: number }) {
  const palette = useThemeColors();
  // The same converted goal feeds the text and the bar. The text prints today's XP as it is, so 70
  // XP against a goal of 50 reads "70/50 XP".
  const goal = goalXp(dailyGoalMinutes);
  return (
    <DashboardCard testID="daily-card">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', gap: spacing.sm }}>
        <Text style={[typography.bodyBold, { color: palette.text }]}>Today's Progress</Text>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{`${todayXp}/${goal} XP`}</Text>
      </View>
      <ProgressBar progress={dailyFraction(todayXp, goal)} color={palette.success} />
    </DashboardCard>
  );
}
