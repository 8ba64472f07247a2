import { sql } from 'drizzle-orm';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { db } from '../../core/db/connection';
import { palaces } from '../../core/db/schema';
import { useUserStore } from '../../core/stores/user-store';
import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';
import { useThemeColors } from '../../ui/theme/theme-provider';
import { typography } from '../../ui/theme/tokens';

export default function DashboardScreen() {
  const palette = useThemeColors();
  const [palaceCount, setPalaceCount] = useState<number | null>(null);
  const streak = useUserStore((state) => state.streak);
  useFocusEffect(
    useCallback(() => {
      db.select({ n: sql<number>`count(*)` })
        .from(palaces)
        .then(([row]) => setPalaceCount(row.n))
        .catch(() => undefined);
    }, []),
  );
  return (
    <PlaceholderScreen title="Home">
      <Text testID="status" style={[typography.body, { color: palette.text }]}>
        {palaceCount === null ? 'Loading…' : `${palaceCount} palaces stored · streak ${streak}`}
      </Text>
    </PlaceholderScreen>
  );
}
