import { Stack } from 'expo-router';

import { useThemeColors } from '../../../ui/theme/theme-provider';

// The list always lies under a palace: a palace opened straight from its address (a link, the
// web's address bar) still goes back to the list, and the tab never keeps a lone detail page.
export const unstable_settings = { initialRouteName: 'index' };

export default function PalacesLayout() {
  const palette = useThemeColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.bg } }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[palaceId]" />
    </Stack>
  );
}
