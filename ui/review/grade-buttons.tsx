import { Pressable, Text, View } from 'react-native';

import type { Grade, IntervalPreviews } from '../../core/types';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography, type ColorKey } from '../theme/tokens';

/**
 * The array order is the order on screen. Colours are stored as palette keys and looked up at
 * render, so the buttons follow a theme change.
 */
const GRADE_BUTTONS: readonly { grade: Grade; label: string; color: ColorKey }[] = [
  { grade: 'again', label: 'Again', color: 'gradeAgain' },
  { grade: 'hard', label: 'Hard', color: 'gradeHard' },
  { grade: 'good', label: 'Good', color: 'gradeGood' },
  { grade: 'easy', label: 'Easy', color: 'gradeEasy' },
];

export interface GradeButtonsProps {
  /**
   * Called on every tap; the buttons neither disable themselves nor remember a choice, so ignoring
   * a repeated grade is up to the receiver.
   */
  onGrade: (grade: Grade) => void;
  /** The interval each grade would give, shown under its label. */
  intervals: IntervalPreviews;
}

/** Four equal buttons, Again to Easy, each with the next interval its grade would give. */
export function GradeButtons({ onGrade, intervals }: GradeButtonsProps) {
  const palette = useThemeColors();
  return (
    <View style={{ flexDirection: 'row', gap: spacing.sm }}>
      {GRADE_BUTTONS.map(({ grade, label, color }) => (
        <Pressable
          key={grade}
          testID={`grade-${grade}`}
          accessibilityRole="button"
          accessibilityLabel={`${label}, ${intervals[grade]}`}
          onPress={() => onGrade(grade)}
          style={({ pressed }) => ({
            flex: 1,
            alignItems: 'center',
            paddingVertical: spacing.sm + spacing.xs,
            paddingHorizontal: spacing.xs,
            borderRadius: borderRadius.md,
            borderWidth: 1.5,
            borderColor: palette[color],
            backgroundColor: palette.bgCard,
            opacity: pressed ? 0.7 : 1,
          })}
        >
          {/* One text of two lines, so the words shown are the label's words, in its order. */}
          <Text style={[typography.caption, { color: palette.textMuted, textAlign: 'center' }]}>
            <Text style={[typography.button, { color: palette[color], fontWeight: '700', lineHeight: 24 }]}>{label}</Text>
            {'\n'}
            {intervals[grade]}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The grade question over the grade buttons: what a review puts in the feedback panel. */
export function GradePrompt(props: GradeButtonsProps) {
  // The props pass through untouched, so the prompt takes whatever `GradeButtons` takes.
  const palette = useThemeColors();
  return (
    <View style={{ gap: spacing.sm }}>
      <Text style={[typography.caption, { color: palette.textSecondary, textAlign: 'center' }]}>How well did you know this?</Text>
      <GradeButtons {...props} />
    </View>
  );
}
