/*
 * Draws one chip of a single-choice row and keeps no state: the parent passes `selected` and hears
 * of a tap through `onPress`. The `radio` props are spread after the role, label, checked state
 * and `onPress`, so a key of the same name in them would win, while `style` comes later and stays
 * the chip's own.
 */
import { Pressable, Text } from 'react-native';

import type { RadioKeyProps } from '../controls/use-radio-group';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/** A pill that picks one value of a row; the picked one has its border and label in `primary`. */
export function ChoiceChip({
  label,
  selected,
  onPress,
  accessibilityLabel,
  radio,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * What a screen reader says where the visible text is too terse: "10m" on the chip, "10 minutes"
   * here. Without it `label` is read.
   */
  accessibilityLabel?: string;
  /** The group's keyboard, from `useRadioGroup`. */
  radio: RadioKeyProps;
}) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={selected}
      onPress={onPress}
      {...radio}
      style={({ pressed }) => ({
        paddingVertical: spacing.sm,
        paddingHorizontal: spacing.md,
        borderRadius: borderRadius.full,
        borderWidth: 2,
        borderColor: selected ? palette.primary : palette.border,
        backgroundColor: palette.bg,
        alignItems: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={[typography.bodyBold, { color: selected ? palette.primary : palette.textSecondary }]}>{label}</Text>
    </Pressable>
  );
}
