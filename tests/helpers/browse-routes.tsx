import { Stack } from 'expo-router';
import { Text } from 'react-native';

import TabLayout from '../../routes/(tabs)/_layout';
import PalaceDetailRoute from '../../routes/(tabs)/palaces/[palaceId]';
import * as palacesLayout from '../../routes/(tabs)/palaces/_layout';
import PalacesListRoute from '../../routes/(tabs)/palaces/index';
import ItemDetailRoute from '../../routes/item/[itemId]';
import LeechesRoute from '../../routes/leeches/index';
import { ThemeProvider } from '../../ui/theme/theme-provider';

function TestRoot() {
  return (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}

/** The browsing screens as the app lays them out, without the start-up the root layout runs. */
export const browseRoutes = {
  _layout: TestRoot,
  '(tabs)/_layout': TabLayout,
  '(tabs)/index': () => <Text>Home screen</Text>,
  '(tabs)/settings': () => <Text>Settings screen</Text>,
  // The whole module, so the layout's settings (the list as first screen) apply as in the app.
  '(tabs)/palaces/_layout': palacesLayout,
  '(tabs)/palaces/index': PalacesListRoute,
  '(tabs)/palaces/[palaceId]': PalaceDetailRoute,
  'item/[itemId]': ItemDetailRoute,
  'leeches/index': LeechesRoute,
  'lesson/[palaceId]': () => <Text>Lesson screen</Text>,
};
