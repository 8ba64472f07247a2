/*
 * Shows an English meaning with a location hint and takes the Portuguese word as typed text. The
 * field's text lives in useTypedAnswer, whose check serves both the button and the keyboard's done
 * key.
 */
import { Text, View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { useTypedAnswer } from './typed-answer';
import type { WidgetProps } from './types';
import { AnswerField, CheckButton, OpeningLine, ScrollFrame } from './widget-parts';

export function ReverseRecall({ exercise, onSubmit }: WidgetProps<'reverse_recall'>) {
  const palette = useThemeColors();
  // Both routes to check meet the same guard, so the done key on a blank field does nothing, just
  // like the dimmed button, and a done key after a tap on "Check" hands in nothing more.
  const { text, setText, canCheck, check } = useTypedAnswer(onSubmit);
  return (
    <ScrollFrame typed check={<CheckButton enabled={canCheck} onPress={check} />}>
      <OpeningLine>What&apos;s the Portuguese word for:</OpeningLine>
      <View style={{ gap: spacing.sm, paddingVertical: spacing.sm }}>
        <Text style={[typography.h1, { color: palette.text, textAlign: 'center' }]}>{exercise.englishMeaning}</Text>
        <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>
          Location hint: <Text style={{ fontStyle: 'italic' }}>{exercise.locusHint}</Text>
        </Text>
      </View>
      <AnswerField value={text} onChangeText={setText} onDone={check} placeholder="Type the Portuguese word..." centred />
    </ScrollFrame>
  );
}
