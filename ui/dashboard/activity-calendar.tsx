/*
 * Renders recent XP as a grid of small squares, one column per weekday. The activity rows go
 * through `buildCalendarGrid`, which yields a flat run of 35 cells; these are cut into weeks here
 * and take their shade from `getIntensity`. A past day without activity counts as 0 XP and still
 * gets a label, while a day after today is transparent and not exposed as an accessible element.
 */
import { Text, View } from 'react-native';

import { getTodayDateString } from '../../core/dates';
import type { ActivityDay } from '../../core/queries/activity-queries';
import { Heading } from '../controls/heading';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { buildCalendarGrid, CALENDAR_WEEKS, DAY_LABELS, getIntensity } from './calendar-grid';
import { DashboardCard } from './dashboard-card';

/** Five weeks of daily XP; today is outlined. The grid is rebuilt on each render, so it follows the UTC day. */
export function ActivityCalendar({ activity }: { activity: readonly ActivityDay[] }) {
  const palette = useThemeColors();
  // Read once per render and used for both the grid and the outline, so the two agree even if
  // midnight passes in between.
  const today = getTodayDateString();
  // On a Wednesday 28 + 2 + 1 = 31 cells carry dates: today is index 30 and the last four are
  // blank.
  const cells = buildCalendarGrid(activity, today);
  // Week 1 takes cells 7 to 13; as cell 0 is a Monday, each slice lines up with `DAY_LABELS`.
  const weeks = Array.from({ length: CALENDAR_WEEKS }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return (
    <DashboardCard testID="activity-calendar">
      <Heading level={2} style={[typography.h3, { color: palette.text }]}>
        Activity
      </Heading>
      <View style={{ flexDirection: 'row', gap: spacing.xs }}>
        {DAY_LABELS.map((label, index) => (
          <Text key={index} style={[typography.caption, { flex: 1, textAlign: 'center', color: palette.textMuted }]}>
            {label}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={{ flexDirection: 'row', gap: spacing.xs }}>
          {week.map((cell, column) => (
            <View
              key={column}
              testID={cell.date ? `day-${cell.date}` : 'day-blank'}
              // A label needs a role to be read: each day is a small picture of its XP.
              accessible={cell.date !== ''}
              accessibilityRole={cell.date ? 'image' : undefined}
              accessibilityLabel={cell.date ? `${cell.date}: ${cell.xp} XP` : undefined}
              style={{
                flex: 1,
                aspectRatio: 1,
                borderRadius: borderRadius.sm / 2,
                backgroundColor: getIntensity(cell, palette),
                borderWidth: cell.date === today ? 1.5 : 0,
                borderColor: palette.primaryLight,
              }}
            />
          ))}
        </View>
      ))}
    </DashboardCard>
  );
}
