/*
 * Lays out a titled, scrolling page that prints the route parameters it was given as plain lines
 * of text above its children.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';

/** A screen still to be built: its title, its route parameters and any controls it already has. */
export function PlaceholderScreen({
  title,
  params = {},
  children,
}: {
  title: string;
  /**
   * A value is an array when the same parameter occurs more than once in the address.
   */
  params?: Record<string, string | string[] | undefined>;
  children?: ReactNode;
}) {
  const palette = useThemeColors();
  // Undefined parameters get no line, but an empty string still does: { id: 'a', tag: ['x', 'y'],
  // q: undefined } prints "id: a" and "tag: x, y".
  const entries = Object.entries(params).filter(([, value]) => value !== undefined);
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ScrollView contentContainerStyle={{ padding: spacing.lg, gap: spacing.md }}>
        <Text accessibilityRole="header" style={[typography.h1, { color: palette.text }]}>
          {title}
        </Text>
        {entries.map(([key, value]) => (
          <Text key={key} style={[typography.body, { color: palette.textSecondary }]}>
            {key}: {Array.isArray(value) ? value.join(', ') : value}
          </Text>
        ))}
        <View style={{ gap: spacing.md }}>{children}</View>
      </ScrollView>
    </SafeAreaView>
  );
}
