/*
 * Draws the app's standard button by layering styles: a common base, the variant's frame, state
 * effects and finally the caller's own style. Disabled and loading both block presses, but they
 * look different: one fades the button, the other swaps the title for a spinner.
 */
import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography, type Palette } from '../theme/tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'outline' | 'ghost';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  variant?: ButtonVariant;
  disabled?: boolean;
  /**
   * Blocks presses without fading the button, and reports it as busy to assistive technology.
   */
  loading?: boolean;
  /**
   * Applied last, so it overrides the base, the variant and the state styles, including the
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  fullWidth?: boolean;
  testID?: string;
}

/**
 * Gives just the background and border; the title colour is picked separately in Button, so a new
 * variant needs a look at both places.
 */
function variantFrame(variant: ButtonVariant, palette: Palette): ViewStyle {
  switch (variant) {
    case 'secondary':
      return { backgroundColor: palette.bgElevated };
    case 'outline':
      return { backgroundColor: 'transparent', borderWidth: 2, borderColor: palette.primary };
    case 'ghost':
      return { backgroundColor: 'transparent' };
    default:
      return { backgroundColor: palette.primary };
  }
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  disabled = false,
  loading = false,
  style,
  fullWidth = false,
  testID,
}: ButtonProps) {
  const palette = useThemeColors();
  // Disabled wins over the variant; otherwise the two transparent variants take the primary colour
  // and the filled ones the normal text colour.
  const titleColor = disabled ? palette.textMuted : variant === 'outline' || variant === 'ghost' ? palette.primary : palette.text;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      style={({ pressed }) => [
        {
          paddingVertical: spacing.md,
          paddingHorizontal: spacing.lg,
          borderRadius: borderRadius.md,
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: 48,
        },
        variantFrame(variant, palette),
        pressed && !disabled && !loading ? { opacity: 0.7 } : null,
        disabled ? { opacity: 0.4 } : null,
        fullWidth ? { alignSelf: 'stretch' } : null,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size="small" color={palette.text} />
      ) : (
        <Text style={[typography.button, { color: titleColor }]}>{title}</Text>
      )}
    </Pressable>
  );
}
