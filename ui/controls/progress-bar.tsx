/*
 * Draws a horizontal bar whose filled part is a percentage of its full-width track.
 */
import { View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius } from '../theme/tokens';

export interface ProgressBarProps {
  /**
   * A fraction and not a percentage: 0.25 fills a quarter, and 25 would be clamped to a full bar.
   */
  progress: number;
  color?: string;
  height?: number;
}

export function clampFraction(value: number): number {
  // A division by zero ends here: 0/0 is NaN and 5/0 is Infinity, and both give an empty bar.
  if (!Number.isFinite(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

export function ProgressBar({ progress, color, height = 8 }: ProgressBarProps) {
  const palette = useThemeColors();
  return (
    <View
      testID="progress-track"
      style={{ width: '100%', height, backgroundColor: palette.progressBg, borderRadius: borderRadius.full, overflow: 'hidden' }}
    >
      <View
        testID="progress-fill"
        style={{
          width: `${clampFraction(progress) * 100}%`,
          height,
          backgroundColor: color ?? palette.progressFill,
          borderRadius: borderRadius.full,
        }}
      />
    </View>
  );
}
