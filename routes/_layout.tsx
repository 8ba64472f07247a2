import { Slot } from 'expo-router';
import { Text, View } from 'react-native';

import { useAppStore } from '../core/stores/app-store';
import { useDatabase } from '../core/startup';

export default function RootLayout() {
  const { error } = useDatabase();
  const ready = useAppStore((s) => s.isDbReady);
  if (error) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Failed to initialize database</Text>
        <Text>{error}</Text>
      </View>
    );
  }
  if (!ready) return null;
  return <Slot />;
}
