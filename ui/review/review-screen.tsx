/*
 * Draws whichever stage a review is in: loading, the summary, or the current exercise with its
 * answer input or its feedback and grade buttons. useReviewSession supplies the stage flags and
 * the actions, while the exercise, its position and the feedback are read straight from the
 * session store. A submit or grade changes that store, and the change redraws the screen.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSessionStore } from '../../core/stores/session-store';
import { isQuickReviewMode } from '../../core/study/review-opening';
import { ExerciseRenderer, ExerciseShell, FeedbackOverlay, OutOfReach } from '../exercise';
import { ContentColumn } from '../shell/content-column';
import { useCloseScreen, useWithdrawScreen } from '../shell/use-close-screen';
import { useThemeColors } from '../theme/theme-provider';
import { typography } from '../theme/tokens';
import { GradePrompt } from './grade-buttons';
import { ReviewSummary } from './review-summary';
import { useReviewSession } from './use-review-session';

/** The due items' exercises, each graded after its feedback, then the review's summary. */
export function ReviewScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string | string[] }>();
  const quick = isQuickReviewMode(mode);
  const close = useCloseScreen();
  const withdraw = useWithdrawScreen();
  // The two ways out differ: close ends a review the learner leaves, withdraw takes this screen
  // away when another session is already running.
  const review = useReviewSession(quick, close, withdraw);
  // An index past the end, or an empty queue, gives undefined, and the exercise branch below is
  // then skipped.
  const exercise = useSessionStore((state) => state.exercises[state.currentIndex]);
  const currentIndex = useSessionStore((state) => state.currentIndex);
  const total = useSessionStore((state) => state.exercises.length);
  const feedback = useSessionStore((state) => state.currentFeedback);
  const palette = useThemeColors();

  let content = null;
  // Loading lasts until a review has opened, so this text also stays behind the alert for nothing
  // due or a failed opening.
  if (review.loading) {
    content = (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text style={[typography.body, { color: palette.textSecondary }]}>Loading reviews...</Text>
      </View>
    );
  } else if (review.ending) {
    // Tested before the exercise, because the session is not reset until the learner leaves and
    // may still hold its last one.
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
    // The key gives each exercise a fresh renderer, so local input can't carry over to the next.
    // Closing stays possible while the review completes; the hook then holds the exit back until
    // the saving has finished.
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
          // While the review completes, its last exercise shows again, out of reach.
          <OutOfReach active={review.completing} testID="review-exercise">
            <ExerciseRenderer key={exercise.id} exercise={exercise} onSubmit={review.submit} />
          </OutOfReach>
        )}
      </ExerciseShell>
    );
  }

  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ContentColumn>{content}</ContentColumn>
    </SafeAreaView>
  );
}
