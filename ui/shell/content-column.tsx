import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

/**
 * The widest the content of a screen grows. Buttons, options and cards stretched across a
 * tablet or a desktop window are hard to take in; 560 keeps a line of body text near 65
 * characters, the width that reads comfortably, and is wider than any phone held upright, so
 * phones are laid out exactly as before.
 */
export const CONTENT_MAX_WIDTH = 560;

/**
 * The centred column as a style, for a scroll view's content: the scroll view itself stays as
 * wide as the window, so its bar sits at the window's edge and the wheel scrolls it anywhere.
 */
export const contentColumn: ViewStyle = { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' };

/** A screen's body in the centred column, filling the height it is given. */
export function ContentColumn({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={[{ flex: 1 }, contentColumn]} testID={testID}>
      {children}
    </View>
  );
}
