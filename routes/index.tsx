import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { sql } from 'drizzle-orm';
import { db } from '../core/db/connection';
import { runMigrations } from '../core/db/migrations';
import { openDatabase } from '../core/db/open';
import { palaces } from '../core/db/schema';

export default function Home() {
  const [status, setStatus] = useState('Opening database…');
  useEffect(() => {
    (async () => {
      await openDatabase();
      await runMigrations();
      const [{ n }] = await db.select({ n: sql<number>`count(*)` }).from(palaces);
      setStatus(`Database ready: ${n} palaces`);
    })().catch((e) => setStatus(`Failed: ${String(e)}`));
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="status">{status}</Text>
    </View>
  );
}
