import { Pressable, Text, type GestureResponderEvent } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography, type ColorKey } from '../theme/tokens';
import { useGoBack } from './navigation';

/**
 * The second click of a double click. In the browser the screen beneath shows at once, its own
 * "Back" in the same place, so that click would leave it too.
 */
export function isRepeatClick(event: GestureResponderEvent | undefined): boolean {
  const detail = (event?.nativeEvent as { detail?: unknown } | undefined)?.detail;
  return typeof detail === 'number' && detail > 1;
}

/** The text control at the top of a pushed screen that leaves it. */
export function BackLink({ title = '← Back', color = 'primary' }: { title?: string; color?: ColorKey }) {
  const palette = useThemeColors();
  const goBack = useGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={(event) => {
        if (!isRepeatClick(event)) goBack();
      }}
      hitSlop={spacing.sm}
      style={({ pressed }) => ({ alignSelf: 'flex-start', paddingVertical: spacing.xs, opacity: pressed ? 0.7 : 1 })}
    >
      <Text style={[typography.bodyBold, { color: palette[color] }]}>{title}</Text>
    </Pressable>
  );
}
