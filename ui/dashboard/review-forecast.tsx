/*
 * Shows three review counts side by side in one card. The counts arrive ready-made in `forecast`;
 * the code pairs each with its label and draws the pairs as equal columns.
 */
import { Text, View } from 'react-native';

import type { ForecastCounts } from '../../core/queries/srs-queries';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { DashboardCard } from './dashboard-card';

/** Reviews coming due; "This Week" includes tomorrow's. */
export function ReviewForecast({ forecast }: { forecast: ForecastCounts }) {
  const palette = useThemeColors();
  // The order here is the order on screen, and the labels double as React keys, so they must stay
  // distinct. The counts overlap: with 3 tomorrow and 12 this week, the 3 are already among the
  // 12.
  const columns: [string, number][] = [
    ['Tomorrow', forecast.tomorrow],
    ['This Week', forecast.thisWeek],
    ['Next Week', forecast.nextWeek],
  ];
  // The first column has no left border, which leaves two dividers between three columns.
  return (
    <DashboardCard testID="review-forecast">
      <Heading level={2} style={[typography.h3, { color: palette.text }]}>
        Review Forecast
      </Heading>
      <View style={{ flexDirection: 'row' }}>
        {columns.map(([label, count], index) => (
          <View
            key={label}
            accessible
            accessibilityLabel={`${label}: ${count}`}
            style={{
              flex: 1,
              alignItems: 'center',
              paddingVertical: spacing.xs,
              borderLeftWidth: index === 0 ? 0 : 1,
              borderLeftColor: palette.border,
            }}
          >
            <Text style={[typography.h2, { color: palette.text }]}>{count}</Text>
            <Text style={[typography.caption, { color: palette.textSecondary }]}>{label}</Text>
          </View>
        ))}
      </View>
    </DashboardCard>
  );
}
