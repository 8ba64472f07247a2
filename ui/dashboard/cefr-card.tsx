/*
 * Shows progress through the CEFR levels, one row for each entry in the order given, with its
 * label, the mastered count out of the total and a bar. The figures come ready-made in the rows,
 * so an empty list leaves just the heading.
 */
import { Text, View } from 'react-native';

import type { CEFRLevelProgress } from '../../core/cefr';
import { Heading } from '../controls/heading';
import { ProgressBar } from '../controls/progress-bar';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { DashboardCard } from './dashboard-card';

export function CefrCard({ rows }: { rows: readonly CEFRLevelProgress[] }) {
  const palette = useThemeColors();
  return (
    <DashboardCard testID="cefr-card">
      <Heading level={2} style={[typography.h3, { color: palette.text }]}>
        CEFR Progress
      </Heading>
      {rows.map((row) => {
        // `achieved` is taken as given, not worked out here from `mastered` and `total`. It also
        // sets the tick and the bar's colour, so the three change together.
        const levelColor = row.achieved ? palette.success : palette.textSecondary;
        return (
          <View key={row.level} style={{ gap: spacing.xs }}>
            <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm }}>
              <Text style={[typography.bodyBold, { color: levelColor }]}>{row.achieved ? `✓ ${row.level}` : row.level}</Text>
              <Text style={[typography.caption, { color: palette.textSecondary, flex: 1 }]}>{row.label}</Text>
              <Text style={[typography.caption, { color: palette.textSecondary }]}>{`${row.mastered}/${row.total}`}</Text>
            </View>
            <ProgressBar progress={row.percent} color={row.achieved ? palette.success : palette.primary} />
          </View>
        );
      })}
    </DashboardCard>
  );
}
