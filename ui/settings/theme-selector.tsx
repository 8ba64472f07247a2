import { Pressable, Text, View } from 'react-native';

import type { ThemeName } from '../../core/stores/user-store';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

const OPTIONS: { theme: ThemeName; label: string }[] = [
  { theme: 'dark', label: 'Dark' },
  { theme: 'light', label: 'Light' },
];

/** The two-part Dark / Light selector; the current theme's part is filled with `primary`. */
export function ThemeSelector({ theme, onSelect }: { theme: ThemeName; onSelect: (theme: ThemeName) => void }) {
  const palette = useThemeColors();
  return (
    // Toggle buttons, so a screen reader says which part is pressed: react-native-web renders
    // neither a state of a button inside a radio group nor `accessibilityState`.
    <View
      role="group"
      accessibilityLabel="Theme"
      // No clipping of the parts to the rounded frame: it would cut off the keyboard's ring around
      // a part. The outer corners of the end parts are rounded instead.
      style={{ flexDirection: 'row', borderRadius: borderRadius.sm, borderWidth: 1, borderColor: palette.border }}
    >
      {OPTIONS.map((option, index) => {
        const selected = option.theme === theme;
        const inner = borderRadius.sm - 1;
        const corners =
          index === 0
            ? { borderTopLeftRadius: inner, borderBottomLeftRadius: inner }
            : index === OPTIONS.length - 1
              ? { borderTopRightRadius: inner, borderBottomRightRadius: inner }
              : null;
        return (
          <Pressable
            key={option.theme}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-pressed={selected}
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.theme)}
            style={({ pressed }) => ({
              ...corners,
              paddingVertical: spacing.sm,
              paddingHorizontal: spacing.md,
              backgroundColor: selected ? palette.primary : 'transparent',
              opacity: pressed ? 0.7 : 1,
            })}
          >
            <Text style={[selected ? typography.bodyBold : typography.body, { color: selected ? palette.text : palette.textSecondary }]}>
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
