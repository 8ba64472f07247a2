/*
 * Shows an English sentence and takes its Portuguese translation in a multi-line field. The words
 * in hintWords appear as plain labels that can't be tapped, and the whole block, caption included,
 * goes when the list is empty.
 */
import { Text, View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { useTypedAnswer } from './typed-answer';
import type { WidgetProps } from './types';
import { AnswerField, CheckButton, OpeningLine, ScrollFrame } from './widget-parts';

/**
 * The hint labels carry their index in the key, so a word listed twice still gets two distinct
 * keys.
 */
export function SentenceBuilder({ exercise, onSubmit }: WidgetProps<'sentence_build'>) {
  const palette = useThemeColors();
  // In the multi-line field Enter adds a line and AnswerField leaves onDone unused, so the button
  // is the way to hand in. Line breaks inside the text survive the trim: " Eu\nmoro " goes out as
  // "Eu\nmoro".
  const { text, setText, canCheck, check } = useTypedAnswer(onSubmit);
  return (
    <ScrollFrame typed check={<CheckButton enabled={canCheck} onPress={check} />}>
      <OpeningLine>Translate to Portuguese:</OpeningLine>
      <Text style={[typography.exercisePrompt, { color: palette.text, textAlign: 'center', paddingVertical: spacing.sm }]}>
        {exercise.englishSentence}
      </Text>
      {exercise.hintWords.length > 0 ? (
        <View style={{ gap: spacing.xs }}>
          <Text style={[typography.caption, { color: palette.textSecondary }]}>Words you know:</Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs }}>
            {exercise.hintWords.map((word, index) => (
              <View
                key={`${index}-${word}`}
                style={{ backgroundColor: palette.bgElevated, borderRadius: borderRadius.sm, paddingVertical: 2, paddingHorizontal: spacing.sm }}
              >
                <Text style={[typography.caption, { color: palette.primaryLight }]}>{word}</Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      <AnswerField value={text} onChangeText={setText} onDone={check} placeholder="Type the Portuguese translation..." multiline />
    </ScrollFrame>
  );
}
