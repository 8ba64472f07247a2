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
      style={{ flexDirection: 'row', borderRadius: borderRadius.sm, borderWidth: 1, borderColor: palette.border, overflow: 'hidden' }}
    >
      {OPTIONS.map((option) => {
        const selected = option.theme === theme;
        return (
          <Pressable
            key={option.theme}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            aria-pressed={selected}
            accessibilityState={{ selected }}
            onPress={() => onSelect(option.theme)}
            style={({ pressed }) => ({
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
