/*
 * Shows a sentence with a gap, the English phrase below it and the options to fill it. The
 * sentence is split once per render around the blank marker, and the selection held by useChoice
 * drives both the visible gap and the label for screen readers, so a pick updates the two
 * together. "Check" comes from the same hook and goes to the frame.
 */
import { Text, View } from 'react-native';

import { CLOZE_BLANK } from '../../core/exercises/types';
import { useThemeColors } from '../theme/theme-provider';
import { typography } from '../theme/tokens';
import { useChoice } from './choice-widget';
import type { WidgetProps } from './types';
import { FixedFrame, OpeningLine } from './widget-parts';

/** The sentence around the blank marker; the marker appears once, or not at all in odd data. */
export function splitAtBlank(sentence: string): { before: string; after: string; hasBlank: boolean } {
  const at = sentence.indexOf(CLOZE_BLANK);
  if (at === -1) return { before: sentence, after: '', hasBlank: false };
  return { before: sentence.slice(0, at), after: sentence.slice(at + CLOZE_BLANK.length), hasBlank: true };
}

export function ClozeExercise({ exercise, onSubmit }: WidgetProps<'cloze'>) {
  const palette = useThemeColors();
  const { selected, optionList, check } = useChoice(exercise.options, onSubmit);
  const { before, after, hasBlank } = splitAtBlank(exercise.sentenceWithBlank);
  return (
    <FixedFrame check={check}>
      <OpeningLine>Fill in the blank:</OpeningLine>
      <View style={{ gap: 6 }}>
        <Text
          style={[typography.exercisePrompt, { color: palette.text }]}
          testID="cloze-sentence"
          // A screen reader would spell out the underscores; it hears "blank" or the picked word.
          accessibilityLabel={hasBlank ? `${before}${selected ?? 'blank'}${after}` : before}
        >
          {before}
          {hasBlank ? (
            <Text style={{ color: palette.primary, fontWeight: '700', textDecorationLine: 'underline' }} testID="cloze-blank">
              {selected ?? CLOZE_BLANK}
            </Text>
          ) : null}
          {after}
        </Text>
        <Text style={[typography.body, { color: palette.textSecondary, fontStyle: 'italic' }]}>{exercise.item.phraseEn}</Text>
      </View>
      {optionList}
    </FixedFrame>
  );
}
