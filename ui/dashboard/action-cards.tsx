/*
 * Draws the home screen's calls to action: cards that lead to a review, a quick review or a
 * lesson, a warning that opens the tricky words, and the error card with its retry button. Counts
 * and the next lesson arrive as props; `dashboardActions` turns them into an ordered list, and
 * each entry becomes one `ActionCard` with its own wording, colour and route. No learner data is
 * read here and no load state is kept, so refreshing and retrying are the caller's work.
 */
import { Pressable, Text, View } from 'react-native';

import { Button } from '../controls/button';
import { usePushOnce } from '../shell/navigation';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { DashboardCard } from './dashboard-card';
import { dashboardActions, itemsDueText, trickyWordsText } from './dashboard-rules';

/**
 * Lays out one card and leaves wording and target to the caller. Whether `onPress` is given
 * decides what is drawn: a button with it, a plain labelled box without it.
 */
function ActionCard({
  emoji,
  title,
  subtitle,
  borderColor,
  backgroundColor,
  onPress,
}: {
  emoji: string;
  title: string;
  subtitle: string;
  borderColor: string;
  backgroundColor?: string;
  onPress?: () => void;
}) {
  const palette = useThemeColors();
  const content = (
    <>
      <Text style={{ fontSize: 28, lineHeight: 36 }}>{emoji}</Text>
      <View style={{ flex: 1 }}>
        <Text style={[typography.bodyBold, { color: palette.text }]}>{title}</Text>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{subtitle}</Text>
      </View>
    </>
  );
  const frame = {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: spacing.md,
    padding: spacing.md,
    borderWidth: 2,
    borderRadius: borderRadius.lg,
    borderColor,
    backgroundColor: backgroundColor ?? palette.bgCard,
  };
  // With nothing to open, the card must not be announced as a button. `accessible` groups the
  // emoji and both texts into one element, read by its label.
  if (!onPress) {
    return (
      <View accessible accessibilityLabel={`${title} ${subtitle}`} style={frame}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${subtitle}`}
      onPress={onPress}
      style={({ pressed }) => [frame, pressed ? { opacity: 0.7 } : null]}
    >
      {content}
    </Pressable>
  );
}

/** Review and quick review while items are due, a new lesson while one waits, else "All caught up!". */
export function ActionCards({ dueCount, nextLessonPalace }: { dueCount: number; nextLessonPalace: string | null }) {
  const palette = useThemeColors();
  const push = usePushOnce();
  return (
    <View style={{ gap: spacing.sm }} testID="action-cards">
      {dashboardActions(dueCount, nextLessonPalace).map((action) => {
        // With 3 items due and a lesson waiting the list is review, quick-review, new-lesson, so
        // three cards show; with 0 due and no lesson it holds only all-caught-up. An action occurs
        // at most once in the list, which makes it a valid key.
        switch (action) {
          case 'review':
            return (
              <ActionCard
                key={action}
                emoji="📚"
                title="Review"
                subtitle={itemsDueText(dueCount)}
                borderColor={palette.primary}
                backgroundColor={palette.bgElevated}
                onPress={() => push('/review')}
              />
            );
          case 'quick-review':
            return (
              <ActionCard
                key={action}
                emoji="⚡"
                title="Quick Review"
                subtitle="5 items, 2 min"
                borderColor={palette.warning}
                onPress={() => push('/review?mode=quick')}
              />
            );
          // `nextLessonPalace` is a non-empty id here, since `dashboardActions` adds this action
          // only then. The types do not show that: without that rule the template could build
          // `/lesson/null`.
          case 'new-lesson':
            return (
              <ActionCard
                key={action}
                emoji="✨"
                title="New Lesson"
                subtitle="Learn new words"
                borderColor={palette.accent}
                onPress={() => push(`/lesson/${nextLessonPalace}`)}
              />
            );
          // Takes 'all-caught-up', and would also take an action added later without a case of its
          // own. It passes no `onPress`, so the card is static.
          default:
            return (
              <ActionCard
                key={action}
                emoji="🎉"
                title="All caught up!"
                subtitle="Come back later for more reviews"
                borderColor={palette.border}
              />
            );
        }
      })}
    </View>
  );
}

/**
 * Draws for whatever count it is given, so leaving it out at zero is up to the caller: 1 reads "1
 * tricky word", 0 would read "0 tricky words".
 */
export function LeechWarning({ leechCount }: { leechCount: number }) {
  const palette = useThemeColors();
  const push = usePushOnce();
  const title = trickyWordsText(leechCount);
  const hint = "Tap to see words you're struggling with";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${hint}`}
      onPress={() => push('/leeches')}
      style={({ pressed }) => [
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spacing.md,
          padding: spacing.md,
          borderWidth: 1,
          borderRadius: borderRadius.lg,
          borderColor: palette.error,
          backgroundColor: palette.errorBg,
        },
        pressed ? { opacity: 0.7 } : null,
      ]}
    >
      <Text style={{ fontSize: 24, lineHeight: 32 }}>⚠️</Text>
      <View style={{ flex: 1 }}>
        <Text style={[typography.bodyBold, { color: palette.error }]}>{title}</Text>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{hint}</Text>
      </View>
    </Pressable>
  );
}

/** Stands in for the action cards when no load has succeeded yet: nothing here is known. */
export function LoadFailedCard({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const palette = useThemeColors();
  return (
    <DashboardCard testID="load-failed" borderColor={palette.error}>
      <Text accessibilityRole="alert" style={[typography.bodyBold, { color: palette.error }]}>
        Your dashboard could not be loaded
      </Text>
      <Text style={[typography.caption, { color: palette.textSecondary }]}>
        Something went wrong while reading your progress.
      </Text>
      <Button title="Retry" onPress={onRetry} loading={retrying} fullWidth />
    </DashboardCard>
  );
}
