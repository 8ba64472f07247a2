import { Text, View } from 'react-native';

import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { BackLink } from './back-link';
import { ScreenFrame } from './screen-frame';

/** What a screen shows for an address whose palace or word is not stored. */
export function NotFoundView({ title, message }: { title: string; message: string }) {
  const palette = useThemeColors();
  return (
    <ScreenFrame>
      <BackLink />
      <View style={{ alignItems: 'center', gap: spacing.sm, paddingTop: spacing.xxl }}>
        <Text style={{ fontSize: 48 }}>🧭</Text>
        <Heading level={1} style={[typography.h2, { color: palette.text, textAlign: 'center' }]}>
          {title}
        </Heading>
        <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>{message}</Text>
      </View>
    </ScreenFrame>
  );
}

/** A short note that a load failed, with the way to try again. */
export function LoadFailedNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  const palette = useThemeColors();
  return (
    <View
      accessibilityRole="alert"
      style={{ alignItems: 'center', gap: spacing.md, padding: spacing.lg, borderRadius: borderRadius.md, backgroundColor: palette.errorBg }}
    >
      <Text style={[typography.body, { color: palette.text, textAlign: 'center' }]}>{message}</Text>
      <Button title="Retry" variant="outline" onPress={onRetry} />
    </View>
  );
}

/** A pushed screen whose first load failed: its way out, the note and "Retry". */
export function LoadFailedView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <ScreenFrame>
      <BackLink />
      <View style={{ paddingTop: spacing.xl }}>
        <LoadFailedNotice message={message} onRetry={onRetry} />
      </View>
    </ScreenFrame>
  );
}
