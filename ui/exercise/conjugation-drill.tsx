/*
 * Shows a pronoun and an infinitive, with the conjugated forms as options to choose from.
 * Selection, option list and "Check" all come from useChoice; this component only lays them out
 * and passes the chosen text on through onSubmit.
 */
import { Text, View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { typography } from '../theme/tokens';
import { useChoice } from './choice-widget';
import type { WidgetProps } from './types';
import { OpeningLine, ScrollFrame } from './widget-parts';

export function ConjugationDrill({ exercise, onSubmit }: WidgetProps<'conjugation'>) {
  const palette = useThemeColors();
  // The third argument centres the options, in line with the centred pronoun and verb above them.
  const { optionList, check } = useChoice(exercise.options, onSubmit, true);
  return (
    <ScrollFrame check={check}>
      <OpeningLine>Conjugate the verb:</OpeningLine>
      <View style={{ alignItems: 'center', gap: 4, paddingVertical: 8 }}>
        <Text style={[typography.h2, { color: palette.primaryLight, textAlign: 'center' }]}>{exercise.pronoun}</Text>
        <Text style={[typography.exercisePrompt, { color: palette.text, textAlign: 'center' }]}>{exercise.infinitive}</Text>
      </View>
      {optionList}
    </ScrollFrame>
  );
}
