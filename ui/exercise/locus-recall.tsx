/*
 * Shows a mnemonic scene, a locus and a meaning, and takes the Portuguese word as typed text. The
 * hint state feeds both the display and the hand-in, so the host learns with the answer whether
 * the first letter was shown. The text, the enabling of "Check" and the single hand-in belong to
 * useTypedAnswer.
 */
import { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import type { ExerciseOf } from '../../core/exercises/types';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { useTypedAnswer } from './typed-answer';
import { AnswerField, CheckButton, ScrollFrame, TextLink } from './widget-parts';

export interface LocusRecallProps {
  exercise: ExerciseOf<'locus_recall'>;
  onSubmit: (answer: string, usedHint: boolean) => void;
}

/** "Starts with: F..." for falar: the first letter, in capitals (é gives É). */
export function firstLetterHint(expected: string): string {
  // NFC first joins a letter and a separate combining accent, so "e" plus an accent gives É and
  // not a bare E. Array.from cuts by code point, so a surrogate pair stays whole. An empty answer
  // leaves "Starts with: ...".
  const first = Array.from(expected.normalize('NFC'))[0] ?? '';
  return `Starts with: ${first.toUpperCase()}...`;
}

export function LocusRecall({ exercise, onSubmit }: LocusRecallProps) {
  const palette = useThemeColors();
  // Shown and used become true together and stay so for the rest of the exercise.
  const [hintShown, setHintShown] = useState(false);
  // AnswerField forwards this ref to its TextInput, which lets showHint focus the field from
  // outside.
  const field = useRef<TextInput>(null);
  const showHint = () => {
    setHintShown(true);
    // The link goes away with the tap; the learner carries on typing where the answer goes.
    field.current?.focus();
  };
  // hintShown travels as the extra argument that check passes after the text: "falar" typed with
  // the hint open calls onSubmit("falar", true). check is rebuilt at each render, so it hands in
  // the current value.
  const { text, setText, canCheck, check } = useTypedAnswer(onSubmit, hintShown);
  return (
    <ScrollFrame typed check={<CheckButton enabled={canCheck} onPress={check} />}>
      <View
        style={{
          backgroundColor: palette.bgElevated,
          borderLeftWidth: 4,
          borderLeftColor: palette.accent,
          borderRadius: borderRadius.md,
          padding: spacing.md,
          gap: spacing.sm,
        }}
      >
        <Text style={[typography.label, { color: palette.accent }]}>Close your eyes and visualize...</Text>
        <Text style={[typography.body, { color: palette.text }]}>{exercise.mnemonicScene}</Text>
      </View>
      <Text style={[typography.exercisePrompt, { color: palette.text }]}>
        What Portuguese word is at the <Text style={{ color: palette.primary, fontWeight: '700' }}>{exercise.locus.name}</Text>?
      </Text>
      <Text style={[typography.body, { color: palette.textSecondary }]}>Meaning: {exercise.item.en}</Text>
      {hintShown ? <Text style={[typography.bodyBold, { color: palette.warning }]}>{firstLetterHint(exercise.expectedAnswer)}</Text> : null}
      <AnswerField ref={field} value={text} onChangeText={setText} onDone={check} placeholder="Type the Portuguese word..." />
      {hintShown ? null : <TextLink title="Show hint" onPress={showHint} />}
    </ScrollFrame>
  );
}
