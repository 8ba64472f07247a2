/*
 * Picks the widget for an exercise and stands between it and the caller's onSubmit. Answers from
 * the widget and from the developer skip go through one submit function, which lets the first
 * answer for an exercise id pass and drops later ones. The caller therefore needs no guard of its
 * own against double presses.
 */
import { useCallback, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { correctSubmission, type SubmittedAnswer } from '../../core/exercises/answer-check';
import type { Exercise } from '../../core/exercises/types';
import { useUserStore } from '../../core/stores/user-store';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing } from '../theme/tokens';
import { ClozeExercise } from './cloze-exercise';
import { ConjugationDrill } from './conjugation-drill';
import { Dictation } from './dictation';
import { ListenChoose } from './listen-choose';
import { LocusRecall } from './locus-recall';
import { ReverseRecall } from './reverse-recall';
import { SentenceBuilder } from './sentence-builder';
import { TapToOrder } from './tap-to-order';

export interface ExerciseRendererProps {
  exercise: Exercise;
  /** The hint flag comes only from a "locus_recall" answer; every other answer comes alone. */
  onSubmit: (answer: SubmittedAnswer, usedHint?: boolean) => unknown;
}

function Widget({ exercise, submit }: { exercise: Exercise; submit: (answer: SubmittedAnswer, usedHint?: boolean) => void }) {
  // Passes on the answer alone, so widgets without a hint can't hand a second argument to the
  // caller.
  const single = (answer: SubmittedAnswer) => submit(answer);
  switch (exercise.type) {
    case 'tap_to_order':
      return <TapToOrder exercise={exercise} onSubmit={single} />;
    case 'cloze':
      return <ClozeExercise exercise={exercise} onSubmit={single} />;
    case 'listen_choose':
      return <ListenChoose exercise={exercise} onSubmit={single} />;
    case 'locus_recall':
      return <LocusRecall exercise={exercise} onSubmit={(answer, usedHint) => submit(answer, usedHint)} />;
    case 'conjugation':
      return <ConjugationDrill exercise={exercise} onSubmit={single} />;
    case 'dictation':
      return <Dictation exercise={exercise} onSubmit={single} />;
    case 'reverse_recall':
      return <ReverseRecall exercise={exercise} onSubmit={single} />;
    case 'sentence_build':
      return <SentenceBuilder exercise={exercise} onSubmit={single} />;
    // A type without a case draws nothing, so a new exercise type needs its own case here.
    default:
      return null;
  }
}

function DevSkipButton({ onPress }: { onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="DEV: Skip"
      onPress={onPress}
      style={({ pressed }) => ({
        alignSelf: 'flex-end',
        backgroundColor: palette.error,
        borderRadius: borderRadius.sm,
        paddingVertical: spacing.xs,
        paddingHorizontal: spacing.sm,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ color: '#fff', fontSize: 12, fontWeight: '700' }}>DEV: Skip</Text>
    </Pressable>
  );
}

/**
 * The widget of the exercise's type, and in developer mode a skip that hands in the correct
 * answer. Whatever hands it in, one exercise gives one answer.
 */
export function ExerciseRenderer({ exercise, onSubmit }: ExerciseRendererProps) {
  const devMode = useUserStore((state) => state.devMode);
  // Holds the id of the exercise answered last. A ref changes at once, without waiting for a
  // render, so a second call in the same moment already sees it. Storing the id instead of a flag
  // lets the next exercise through without any reset.
  const answered = useRef<string | null>(null);
  const submit = useCallback(
    (answer: SubmittedAnswer, usedHint?: boolean) => {
      if (answered.current === exercise.id) return;
      // Set before onSubmit runs, so a call that comes back in during the callback is dropped. If
      // onSubmit throws, the exercise still counts as answered.
      answered.current = exercise.id;
      // Tests for undefined and not for falsiness: a false from locus_recall means "no hint used"
      // and must reach the caller, while other answers arrive with one argument.
      if (usedHint === undefined) onSubmit(answer);
      else onSubmit(answer, usedHint);
    },
    [exercise.id, onSubmit],
  );
  return (
    <View style={{ flex: 1, gap: spacing.sm }}>
      {devMode ? <DevSkipButton onPress={() => submit(correctSubmission(exercise))} /> : null}
      {/* Keyed by exercise, so nothing picked, typed or revealed carries over to the next one. */}
      <Widget key={exercise.id} exercise={exercise} submit={submit} />
    </View>
  );
}
