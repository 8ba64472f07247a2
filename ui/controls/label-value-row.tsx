import { Text, View } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography, type ColorKey } from '../theme/tokens';

/** A label on the left and its value on the right, read out as one: "Label: value". */
export function LabelValueRow({ label, value, valueColor = 'text' }: { label: string; value: string; valueColor?: ColorKey }) {
  const palette = useThemeColors();
  return (
    <View
      accessible
      accessibilityLabel={`${label}: ${value}`}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md }}
    >
      <Text style={[typography.body, { color: palette.textSecondary }]}>{label}</Text>
      <Text style={[typography.bodyBold, { color: palette[valueColor], flexShrink: 1, textAlign: 'right' }]}>{value}</Text>
    </View>
  );
}
