import { Text, View } from 'react-native';

import { colors, spacing, typography } from '../theme/tokens';
import { contentColumn } from './content-column';

/** Shown for the rest of the run when start-up fails; it stands outside the theme provider. */
export function StartupErrorScreen({ message }: { message: string }) {
  return (
    <View style={{ flex: 1, backgroundColor: colors.bg, alignItems: 'center', justifyContent: 'center', padding: spacing.lg }}>
      <View style={[contentColumn, { gap: spacing.sm }]}>
        <Text style={[typography.h3, { color: colors.error, textAlign: 'center' }]}>Failed to initialize database</Text>
        <Text style={[typography.body, { color: colors.textSecondary, textAlign: 'center' }]}>{message}</Text>
      </View>
    </View>
  );
}
