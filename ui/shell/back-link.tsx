import { Pressable, Text } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography, type ColorKey } from '../theme/tokens';
import { useGoBack } from './navigation';

/** The text control at the top of a pushed screen that leaves it. */
export function BackLink({ title = '← Back', color = 'primary' }: { title?: string; color?: ColorKey }) {
  const palette = useThemeColors();
  const goBack = useGoBack();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      hitSlop={spacing.sm}
      style={({ pressed }) => ({ alignSelf: 'flex-start', paddingVertical: spacing.xs, opacity: pressed ? 0.7 : 1 })}
    >
      <Text style={[typography.bodyBold, { color: palette[color] }]}>{title}</Text>
    </Pressable>
  );
}
