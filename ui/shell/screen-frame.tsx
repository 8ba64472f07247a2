/*
 * Gives a screen its safe area, background and scrolling, so that the screen supplies only its
 * content. The bottom edge is left out of the safe area, and the content ends with the larger
 * `spacing.xxl` padding instead.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemeColors } from '../theme/theme-provider';
import { spacing } from '../theme/tokens';
import { contentColumn } from './content-column';

/** A scrolling screen on the theme's background, its content in the centred column. */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1, backgroundColor: palette.bg }} testID="screen">
      <ScrollView contentContainerStyle={[contentColumn, { padding: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.md }]}>{children}</ScrollView>
    </SafeAreaView>
  );
}
