/*
 * Shows the week's challenge with its reward, its label and a progress bar with the raw count
 * beside it. `challengeFraction` turns the count into the bar's fill, while the `completed` flag
 * on the challenge decides the bar colour and the closing line.
 */
import { Text, View } from 'react-native';

import { getChallengeLabel } from '../../core/challenges';
import type { WeeklyChallenge } from '../../core/queries/challenge-queries';
import { Heading } from '../controls/heading';
import { ProgressBar } from '../controls/progress-bar';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { DashboardCard } from './dashboard-card';

/**
 * Progress as a fraction capped at 1: 3 of 5 gives 0.6, and 7 of 5 gives 1. A target of 0 gives 0,
 * since the division would yield NaN or Infinity.
 */
export function challengeFraction(challenge: Pick<WeeklyChallenge, 'progress' | 'target'>): number {
  return challenge.target === 0 ? 0 : Math.min(challenge.progress / challenge.target, 1);
}

/**
 * Expects a real challenge; the dashboard leaves the card out when there is none.
 */
export function WeeklyChallengeCard({ challenge }: { challenge: WeeklyChallenge }) {
  const palette = useThemeColors();
  // Follows the stored flag, not the fraction. The border and the reward keep the warning colour
  // either way.
  const barColor = challenge.completed ? palette.success : palette.warning;
  return (
    <DashboardCard testID="weekly-challenge" borderColor={palette.warning}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm }}>
        <Heading level={2} style={[typography.h3, { color: palette.text, flexShrink: 1 }]}>
          Weekly Challenge
        </Heading>
        <Text style={[typography.bodyBold, { color: palette.warning }]}>{`+${challenge.xpReward} XP`}</Text>
      </View>
      <Text style={[typography.body, { color: palette.textSecondary }]}>{getChallengeLabel(challenge.type)}</Text>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        <View style={{ flex: 1 }}>
          <ProgressBar progress={challengeFraction(challenge)} color={barColor} />
        </View>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{`${challenge.progress}/${challenge.target}`}</Text>
      </View>
      {challenge.completed ? <Text style={[typography.bodyBold, { color: palette.success }]}>Completed!</Text> : null}
    </DashboardCard>
  );
}
