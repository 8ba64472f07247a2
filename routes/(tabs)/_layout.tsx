import { Tabs } from 'expo-router';

import { TabIcon } from '../../ui/shell/tab-icon';
import { TabScene } from '../../ui/tab-scene';
import { useThemeColors } from '../../ui/theme/theme-provider';

export default function TabLayout() {
  const palette = useThemeColors();
  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: palette.primary,
        tabBarInactiveTintColor: palette.textMuted,
        tabBarStyle: { backgroundColor: palette.bgCard, borderTopColor: palette.border, borderTopWidth: 1 },
        // The label is one clipped line, squeezed to 10 high under a 28-high icon box in the
        // 38 that a 49-high bar leaves: the descender of "Settings" was cut off. The glyph needs
        // only 24 of the icon's box, which leaves the label the 14 its line needs.
        tabBarLabelStyle: { fontSize: 10, lineHeight: 14 },
        tabBarIconStyle: { height: 24 },
        sceneStyle: { backgroundColor: palette.bg },
      }}
    >
      <Tabs.Screen name="index" options={{ title: 'Home', tabBarIcon: ({ focused, color }) => <TabIcon name="Home" focused={focused} color={color} /> }} />
      <Tabs.Screen name="palaces" options={{ title: 'Palaces', tabBarIcon: ({ focused, color }) => <TabIcon name="Palaces" focused={focused} color={color} /> }} />
      <Tabs.Screen name="settings" options={{ title: 'Settings', tabBarIcon: ({ focused, color }) => <TabIcon name="Settings" focused={focused} color={color} /> }} />
    </Tabs>
  );
}
