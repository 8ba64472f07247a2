/*
 * Gives dashboard blocks a common frame with the theme's card colour, border, padding and spacing,
 * and draws its children inside.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing } from '../theme/tokens';

/** The framed card every block of the home screen sits on. */
export function DashboardCard({
  children,
  borderColor,
  style,
  testID,
}: {
  children: ReactNode;
  /**
   * Replaces the theme's border colour, as the load-failed card does with the error colour.
   */
  borderColor?: string;
  /**
   * Applied after the built-in frame, so its values win over the defaults, borderColor included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const palette = useThemeColors();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: palette.bgCard,
          borderColor: borderColor ?? palette.border,
          borderWidth: 1,
          borderRadius: borderRadius.lg,
          padding: spacing.md,
          gap: spacing.sm,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
