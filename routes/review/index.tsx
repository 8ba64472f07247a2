import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSessionStore } from '../../core/stores/session-store';
import { isQuickReviewMode } from '../../core/study/review-opening';
import { ExerciseRenderer, ExerciseShell, FeedbackOverlay } from '../../ui/exercise';
import { GradePrompt } from '../../ui/review/grade-buttons';
import { ReviewSummary } from '../../ui/review/review-summary';
import { useReviewSession } from '../../ui/review/use-review-session';
import { useThemeColors } from '../../ui/theme/theme-provider';
import { typography } from '../../ui/theme/tokens';

export default function ReviewScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  const quick = isQuickReviewMode(mode);
  const router = useRouter();
  const close = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/');
  }, [router]);
  const review = useReviewSession(quick, close);
  const exercise = useSessionStore((state) => state.exercises[state.currentIndex]);
  const currentIndex = useSessionStore((state) => state.currentIndex);
  const total = useSessionStore((state) => state.exercises.length);
  const feedback = useSessionStore((state) => state.currentFeedback);
  const palette = useThemeColors();

  let content = null;
  if (review.loading) {
    content = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[typography.body, { color: palette.textSecondary }]}>Loading reviews...</Text>
      </View>
    );
  } else if (review.ending) {
    content = (
      <ReviewSummary
        summary={review.ending.summary}
        quick={quick}
        tip={review.tip}
        lore={review.lore}
        onDismissTip={review.dismissTip}
        onDismissLore={review.dismissLore}
        onDone={review.done}
      />
    );
  } else if (exercise) {
    content = (
      <ExerciseShell
        palaceName={exercise.palace.name}
        locusName={exercise.locus.name}
        currentIndex={currentIndex}
        totalExercises={total}
        onClose={review.askToEnd}
      >
        {feedback ? (
          <FeedbackOverlay result={feedback}>
            <GradePrompt onGrade={review.grade} intervals={review.previews} />
          </FeedbackOverlay>
        ) : (
          // While the review completes, its last exercise shows again but takes no answer.
          <View style={{ flex: 1 }} pointerEvents={review.completing ? 'none' : 'auto'} testID="review-exercise">
            <ExerciseRenderer key={exercise.id} exercise={exercise} onSubmit={review.submit} />
          </View>
        )}
      </ExerciseShell>
    );
  }

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      {content}
    </SafeAreaView>
  );
}
