/*
 * Draws whichever step of a lesson the controller from useLesson reports. The controller's view is
 * a tagged union: its kind picks the component, and that component's callbacks go back to the
 * controller, which owns the progress. The exercise step also reads the session store directly for
 * the current exercise and its feedback. Nothing here chooses the next step itself.
 */
import { useLocalSearchParams } from 'expo-router';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSessionStore } from '../../core/stores/session-store';
import { ConjugationLesson } from '../cards/conjugation-lesson';
import { StageIntroCard } from '../cards/stage-intro-card';
import { Button } from '../controls/button';
import { ExerciseRenderer, ExerciseShell, FeedbackOverlay, OutOfReach } from '../exercise';
import { ContentColumn } from '../shell/content-column';
import { useCloseScreen, useWithdrawScreen } from '../shell/use-close-screen';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { IntroductionView } from './introduction-view';
import { LessonSummary } from './lesson-summary';
import { useLesson, type LessonController } from './use-lesson';

/**
 * A repeated parameter arrives as an array and its first entry counts: ["a", "b"] gives "a". An
 * empty array, an empty string or one of only spaces gives undefined. The blank test doesn't trim
 * the result, so " a " keeps its spaces.
 */
function firstParam(value: string | string[] | undefined): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  return text && text.trim() ? text : undefined;
}

/** Up to three new words of one palace: their cards, their exercises and the lesson's summary. */
export function LessonScreen() {
  const params = useLocalSearchParams<{ palaceId?: string | string[] }>();
  const close = useCloseScreen();
  const withdraw = useWithdrawScreen();
  const lesson = useLesson(firstParam(params.palaceId), close, withdraw);
  const palette = useThemeColors();
  return (
    <SafeAreaView testID="lesson-screen" style={{ flex: 1, backgroundColor: palette.bg }}>
      {/* The stage card dims the whole window, so it lays out its own column. */}
      {lesson.view.kind === 'stage-card' ? (
        <LessonContent lesson={lesson} />
      ) : (
        <ContentColumn>
          <LessonContent lesson={lesson} />
        </ContentColumn>
      )}
    </SafeAreaView>
  );
}

/**
 * Kept apart from the screen so that both layouts, with and without the column, share one switch.
 */
function LessonContent({ lesson }: { lesson: LessonController }) {
  const palette = useThemeColors();
  const { view } = lesson;
  switch (view.kind) {
    case 'loading':
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}>
          <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>Preparing lesson...</Text>
        </View>
      );
    case 'stage-card':
      return <StageIntroCard stage={view.lesson.stage} onContinue={lesson.acknowledgeStage} />;
    case 'conjugation':
      return <ConjugationLesson onComplete={lesson.completeConjugation} />;
    case 'summary':
      return (
        <LessonSummary
          summary={view.summary}
          tip={lesson.tip}
          lore={lesson.lore}
          onDismissTip={lesson.dismissTip}
          onDismissLore={lesson.dismissLore}
          onDone={lesson.done}
        />
      );
    case 'introduction':
      return <IntroductionView placed={view.placed} onClose={lesson.askToEnd} onStart={lesson.acknowledgeIntroduction} />;
    case 'exercise':
      return <ExerciseView lesson={lesson} completing={view.completing} />;
    // A kind with no case above draws nothing inside the screen's frame.
    default:
      return null;
  }
}

/**
 * Rendered only for the "exercise" kind, and relies on the store holding an exercise at
 * currentIndex: its palace and locus are read without a check.
 */
function ExerciseView({ lesson, completing }: { lesson: LessonController; completing: boolean }) {
  const exercises = useSessionStore((state) => state.exercises);
  const currentIndex = useSessionStore((state) => state.currentIndex);
  const feedback = useSessionStore((state) => state.currentFeedback);
  const exercise = exercises[currentIndex];
  // Feedback replaces the exercise instead of covering it, so the renderer unmounts while feedback
  // shows. Its key is the exercise id, which gives the next exercise a fresh component, with no
  // local state left from the one before.
  return (
    <ExerciseShell
      palaceName={exercise.palace.name}
      locusName={exercise.locus.name}
      currentIndex={currentIndex}
      totalExercises={exercises.length}
      onClose={lesson.askToEnd}
    >
      {feedback ? (
        <FeedbackOverlay result={feedback}>
          <Button title="Continue" onPress={lesson.continueAfterFeedback} loading={lesson.continuing} fullWidth />
        </FeedbackOverlay>
      ) : (
        // While the lesson's end is being saved the last exercise shows again, out of reach.
        <OutOfReach active={completing}>
          <ExerciseRenderer key={exercise.id} exercise={exercise} onSubmit={lesson.submit} />
        </OutOfReach>
      )}
    </ExerciseShell>
  );
}
