/*
 * Shows how many palaces are stored, together with the current streak. The count is queried once,
 * on mount; until the answer arrives it is null and the text reads as loading, so a real count of
 * 0 is still shown.
 */
import { sql } from 'drizzle-orm';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { db } from '../core/db/connection';
import { palaces } from '../core/db/schema';
import { useUserStore } from '../core/stores/user-store';

export default function Home() {
  const [count, setCount] = useState<number | null>(null);
  const streak = useUserStore((s) => s.streak);
  useEffect(() => {
    db.select({ n: sql<number>`count(*)` })
      .from(palaces)
      .then(([{ n }]) => setCount(n));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="status">{count === null ? 'Loading…' : `${count} palaces stored · streak ${streak}`}</Text>
    </View>
  );
}
