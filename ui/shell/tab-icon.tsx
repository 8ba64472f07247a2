import { Text, type ColorValue } from 'react-native';

const GLYPHS: Record<string, { focused: string; idle: string }> = {
  Home: { focused: '⬡', idle: '⬢' },
  Palaces: { focused: '🏛', idle: '🏛' },
  Settings: { focused: '⚙', idle: '⚙' },
};

export function tabGlyph(name: string, focused: boolean): string {
  const glyphs = GLYPHS[name];
  if (!glyphs) return '●';
  return focused ? glyphs.focused : glyphs.idle;
}

/**
 * Decoration only: the tab's title names it. The tab bar draws both the focused and the idle
 * icon, so a glyph read aloud would come twice before the title.
 */
export function TabIcon({ name, focused, color }: { name: string; focused: boolean; color?: ColorValue }) {
  return (
    <Text aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants" style={{ fontSize: 20, color }}>
      {tabGlyph(name, focused)}
    </Text>
  );
}
