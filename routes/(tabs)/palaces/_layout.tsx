import { Stack } from 'expo-router';

import { useThemeColors } from '../../../ui/theme/theme-provider';

export default function PalacesLayout() {
  const palette = useThemeColors();
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: palette.bg } }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="[palaceId]" />
    </Stack>
  );
}
