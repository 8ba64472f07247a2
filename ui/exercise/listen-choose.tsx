/*
 * Runs a listening question: the prompt is spoken on mount, the learner picks a meaning, and
 * "Check" hands in that option's text. The written prompt stays behind a link until asked for.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { useCanSpeakPortuguese } from '../speech';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { useChoice } from './choice-widget';
import { useSpokenWhileShown } from './use-spoken-while-shown';
import type { WidgetProps } from './types';
import { OpeningLine, ScrollFrame, SoundPanel, TextLink } from './widget-parts';

export function ListenChoose({ exercise, onSubmit }: WidgetProps<'listen_choose'>) {
  const palette = useThemeColors();
  // Only ever goes to true, so a revealed prompt stays visible until unmount.
  const [revealed, setRevealed] = useState(false);
  // Without a voice the sound panel shows the text already.
  const canSpeak = useCanSpeakPortuguese();
  // Selection and the submit-once latch last as long as the mount: a next exercise needs a fresh
  // one, or "Check" stays disabled after the first answer.
  const { optionList, check } = useChoice(exercise.options, onSubmit);
  // Keyed on the text, so revealing it or picking an option does not replay it.
  useSpokenWhileShown(exercise.promptText);
  return (
    <ScrollFrame check={check}>
      <OpeningLine>What does this mean?</OpeningLine>
      <View style={{ gap: spacing.sm, paddingVertical: spacing.sm }}>
        <SoundPanel text={exercise.promptText} />
        {!canSpeak ? null : revealed ? (
          <Text style={[typography.exercisePrompt, { color: palette.text, textAlign: 'center' }]}>{exercise.promptText}</Text>
        ) : (
          <TextLink title="Tap to show text" onPress={() => setRevealed(true)} />
        )}
      </View>
      {optionList}
    </ScrollFrame>
  );
}
