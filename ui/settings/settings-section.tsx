import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';

/** A titled card of the settings list; the danger variant draws title and border in `error`. */
export function SettingsSection({ title, danger = false, children }: { title: string; danger?: boolean; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <View
      style={{
        backgroundColor: palette.bgCard,
        borderRadius: borderRadius.lg,
        borderWidth: 1,
        borderColor: danger ? palette.error : palette.border,
        padding: spacing.md,
        gap: spacing.md,
      }}
    >
      <Heading level={2} style={[typography.label, { color: danger ? palette.error : palette.textSecondary }]}>
        {title}
      </Heading>
      {children}
    </View>
  );
}

/** A label on the left and a control or value on the right. */
export function SettingsRow({ label, children }: { label: string; children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md, minHeight: 32 }}>
      <Text style={[typography.body, { color: palette.text, flexShrink: 1 }]}>{label}</Text>
      {children}
    </View>
  );
}

