import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ProgressBar } from '../controls/progress-bar';
import { RoundIconButton } from '../controls/round-icon-button';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

export interface ExerciseShellProps {
  palaceName: string;
  locusName: string;
  /** From 0. */
  currentIndex: number;
  /** Grows during a session as failed items come back. */
  totalExercises: number;
  onClose: () => void;
  children?: ReactNode;
}

export function shellProgress(currentIndex: number, totalExercises: number): number {
  return totalExercises > 0 ? (currentIndex + 1) / totalExercises : 0;
}

/** The frame of a running lesson or review: close, progress, counter, and where the learner is. */
export function ExerciseShell({ palaceName, locusName, currentIndex, totalExercises, onClose, children }: ExerciseShellProps) {
  const palette = useThemeColors();
  return (
    <View style={{ flex: 1, paddingHorizontal: spacing.md, paddingTop: spacing.sm, gap: spacing.sm }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
        <RoundIconButton glyph="✕" label="Close" onPress={onClose} />
        {/* The bar tells a screen reader the count in words: the web drops the counter's own
            label, given to plain text, and reads "3/7" as a fraction. */}
        <View
          style={{ flex: 1 }}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={`Exercise ${currentIndex + 1} of ${totalExercises}`}
          accessibilityValue={{ min: 0, max: totalExercises, now: Math.min(currentIndex + 1, totalExercises) }}
        >
          <ProgressBar progress={shellProgress(currentIndex, totalExercises)} height={6} />
        </View>
        <Text
          style={[typography.caption, { color: palette.textSecondary, textAlign: 'right', minWidth: 36 }]}
          accessibilityLabel={`Exercise ${currentIndex + 1} of ${totalExercises}`}
        >
          {`${currentIndex + 1}/${totalExercises}`}
        </Text>
      </View>
      <View
        style={{
          alignSelf: 'center',
          maxWidth: '100%',
          backgroundColor: palette.bgElevated,
          borderRadius: borderRadius.full,
          paddingVertical: spacing.xs,
          paddingHorizontal: spacing.md,
        }}
      >
        <Text style={[typography.caption, { color: palette.primaryLight, textAlign: 'center' }]}>{`${palaceName} → ${locusName}`}</Text>
      </View>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}
