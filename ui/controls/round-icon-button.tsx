/*
 * Draws a 40-point circular button around a single glyph, dimming it while pressed. The hit slop
 * adds 8 points on each side, so the touch area is 56 points across.
 */
import { Pressable, Text } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { borderRadius } from '../theme/tokens';

/** The round header button of full-screen flows: a close "✕" or a back "←" on `bgCard`. */
export function RoundIconButton({
  glyph,
  label,
  onPress,
  glyphColor = 'textSecondary',
  glyphSize = 18,
}: {
  glyph: string;
  /**
   * Read out by screen readers in place of the glyph, which would mean little when spoken.
   */
  label: string;
  onPress: () => void;
  /**
   * Names a palette entry and not a colour value, so the glyph follows the theme.
   */
  glyphColor?: 'text' | 'textSecondary';
  glyphSize?: number;
}) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => ({
        width: 40,
        height: 40,
        borderRadius: borderRadius.full,
        backgroundColor: palette.bgCard,
        alignItems: 'center',
        justifyContent: 'center',
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ fontSize: glyphSize, color: palette[glyphColor] }}>{glyph}</Text>
    </Pressable>
  );
}
