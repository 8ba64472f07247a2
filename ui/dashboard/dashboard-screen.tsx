/*
 * Draws the Home tab as one scrolling column of cards. Queried figures come from `useDashboard`,
 * while XP, streak, daily goal and a waiting level-up are read live from the user store, so the
 * two halves update independently. The load status switches the failure card, the action cards and
 * the spinner; the other cards do not wait for it. The level-up modal sits outside the scroll
 * view, over the column.
 */
import { useIsFocused } from 'expo-router';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useUserStore } from '../../core/stores/user-store';
import { contentColumn } from '../shell/content-column';
import { useThemeColors } from '../theme/theme-provider';
import { spacing } from '../theme/tokens';
import { ActionCards, LeechWarning, LoadFailedCard } from './action-cards';
import { ActivityCalendar } from './activity-calendar';
import { CefrCard } from './cefr-card';
import { CurriculumPath } from './curriculum-path';
import { stageLabel } from './dashboard-rules';
import { LevelUpModal } from './level-up-modal';
import { ReviewForecast } from './review-forecast';
import { DailyCard, DashboardHeader, LevelCard, StatTiles } from './standing-cards';
import { useDashboard } from './use-dashboard';
import { WeeklyChallengeCard } from './weekly-challenge-card';

/** The Home tab: the learner's standing, what to study next and the learning path. */
export function DashboardScreen() {
  const palette = useThemeColors();
  // `data` starts as a full set of initial values, so the cards need no null checks while loading.
  // `status` is what tells those initial values from loaded ones.
  const { data, stagePalaces, status, retrying, retry } = useDashboard();
  // One selector per field: the screen re-renders when a picked value changes, not on every store
  // update.
  const xp = useUserStore((state) => state.xp);
  const streak = useUserStore((state) => state.streak);
  const todayXp = useUserStore((state) => state.todayXp);
  const dailyGoalMinutes = useUserStore((state) => state.dailyGoalMinutes);
  // Stays set until the modal is dismissed, so a level reached on another screen is still
  // announced when Home regains focus.
  const levelUpPending = useUserStore((state) => state.levelUpPending);
  const clearLevelUp = useUserStore((state) => state.clearLevelUp);
  // The card waits for Home to be in view: a level is usually reached mid-lesson, and a card
  // popping over the exercise would take the learner's next tap.
  const focused = useIsFocused();

  // A reload that fails after an earlier success leaves the status at "ready", so the last loaded
  // figures and the action cards stay and no failure card appears.
  return (
    <SafeAreaView edges={['top']} style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ScrollView contentContainerStyle={[contentColumn, { padding: spacing.md, gap: spacing.md, paddingBottom: spacing.xl }]}>
        <DashboardHeader stageLabel={stageLabel(data.stageProgress)} cefrLevel={data.cefrLevel} />
        {/* Up top, where it is seen: below it the screen shows only the values before any load. */}
        {status === 'failed' ? <LoadFailedCard retrying={retrying} onRetry={retry} /> : null}
        <LevelCard xp={xp} />
        <StatTiles streak={streak} dueCount={data.dueCount} urgency={data.urgency} wordsLearned={data.wordsLearned} />
        <DailyCard todayXp={todayXp} dailyGoalMinutes={dailyGoalMinutes} />
        <ActivityCalendar activity={data.activity} />
        {data.challenge ? <WeeklyChallengeCard challenge={data.challenge} /> : null}
        <ReviewForecast forecast={data.forecast} />
        {data.leechCount > 0 ? <LeechWarning leechCount={data.leechCount} /> : null}
        <CefrCard rows={data.cefrRows} />
        {status === 'ready' ? <ActionCards dueCount={data.dueCount} nextLessonPalace={data.nextLessonPalace} /> : null}
        {status === 'loading' ? (
          <View style={{ padding: spacing.lg }}>
            <ActivityIndicator accessibilityLabel="Loading" color={palette.primary} />
          </View>
        ) : null}
        <CurriculumPath
          stageProgress={data.stageProgress}
          nextLessonPalace={data.nextLessonPalace}
          stagePalaces={stagePalaces}
          badgeSet={data.badgeSet}
        />
      </ScrollView>
      {levelUpPending && focused ? <LevelUpModal level={levelUpPending} onDismiss={clearLevelUp} /> : null}
    </SafeAreaView>
  );
}
