import { Platform, Text, View } from 'react-native';

import { paletteFor, typography } from '../theme/tokens';
import { rememberedTheme } from './web-splash';

/**
 * The page splash drawn by the app, for a browser tab that waited for another one: the page's
 * own splash is gone by then, and the rest of start-up should not show a blank page. On phones
 * the native splash screen covers start-up, so nothing is drawn.
 */
export function SplashView() {
  if (Platform.OS !== 'web') return null;
  const palette = paletteFor(rememberedTheme());
  return (
    <View testID="splash" style={{ flex: 1, backgroundColor: palette.bg, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={[typography.h1, { color: palette.text }]}>Lumarest</Text>
    </View>
  );
}
