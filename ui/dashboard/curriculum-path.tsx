/*
 * Draws the learning path and lets the learner open a stage to see its palaces. `CurriculumPath`
 * holds the one piece of local state, the id of the open stage, and derives a `StageCardState` for
 * each row from it, the current stage and developer mode. `StageCard` draws from that state and
 * reports taps back through `onToggle`; `PalaceRow` draws the palaces under the open stage. The
 * decisions on locks, texts and routes sit in the rules modules, so the components mostly map
 * their results to colours and layout.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { getStage, type StageProgress } from '../../core/curriculum';
import { useUserStore } from '../../core/stores/user-store';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { ProgressBar } from '../controls/progress-bar';
import { usePushOnce } from '../shell/navigation';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import {
  palaceRowFraction,
  palaceRowName,
  palaceRowRoute,
  POS_LABELS,
  showsContinueLearning,
  stageCardState,
  stageCountText,
  toggleExpandedStage,
  type StageCardState,
} from './curriculum-path-rules';
import type { StagePalaceEntry, StagePalaceMap } from './dashboard-queries';
import { currentStageRow } from './dashboard-rules';

export interface CurriculumPathProps {
  stageProgress: readonly StageProgress[];
  nextLessonPalace: string | null;
  /**
   * Holds entries only for the stages listed by the last load that delivered palace rows. After
   * developer mode is switched on, a newly opened stage can therefore show no palaces until the
   * next such load.
   */
  stagePalaces: StagePalaceMap;
  badgeSet: ReadonlySet<string>;
}

/** The six stages as cards: progress, locks, the current stage and, one stage at a time, its palaces. */
export function CurriculumPath({ stageProgress, nextLessonPalace, stagePalaces, badgeSet }: CurriculumPathProps) {
  const palette = useThemeColors();
  const devMode = useUserStore((state) => state.devMode);
  // Kept here rather than in each card, because opening one stage has to close the other. Null
  // means all are closed, as on each fresh mount.
  const [expandedStageId, setExpandedStageId] = useState<number | null>(null);
  // With stage 1 at 40/40, stage 2 open at 56/70 and stage 3 still locked, this is 2. It is null
  // for an empty list, when there are no cards to mark either.
  const currentStageId = currentStageRow(stageProgress)?.stageId ?? null;
  return (
    <View style={{ gap: spacing.sm }} testID="learning-path">
      <Heading level={2} style={[typography.h2, { color: palette.text }]}>
        Learning Path
      </Heading>
      {stageProgress.map((row) => {
        // `expanded` and `locked` can both be true: if developer mode is switched off while a
        // locked stage is open, `expandedStageId` still names it. The palace rows below therefore
        // check both flags. The toggle uses the updater form, so it works from the latest id
        // rather than the one captured by this render.
        const state = stageCardState(row, { currentStageId, devMode, expandedStageId });
        return (
          <View key={row.stageId} style={{ gap: spacing.sm }}>
            <StageCard
              row={row}
              state={state}
              nextLessonPalace={nextLessonPalace}
              onToggle={() => setExpandedStageId((expanded) => toggleExpandedStage(expanded, row.stageId))}
            />
            {state.expanded && !state.locked
              ? (stagePalaces.get(row.stageId) ?? []).map((entry) => (
                  <PalaceRow key={entry.palaceId} entry={entry} starred={badgeSet} devMode={devMode} />
                ))
              : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * One stage's card, with the tappable header and the "Continue Learning" button as siblings, so
 * pressing the button does not also toggle the stage. Locking disables the header, drops the arrow
 * and the bar, and leaves the expanded state unreported, as there is nothing to open. The button
 * shows only when `nextLessonPalace` is not null, so its route has a real id.
 */
function StageCard({
  row,
  state,
  nextLessonPalace,
  onToggle,
}: {
  row: StageProgress;
  state: StageCardState;
  nextLessonPalace: string | null;
  onToggle: () => void;
}) {
  const palette = useThemeColors();
  const push = usePushOnce();
  // An id that `getStage` does not find leaves the description blank instead of failing the card.
  const description = getStage(row.stageId)?.description ?? '';
  // Used for both the visible line and the spoken label, so they cannot differ. Developer mode
  // clears `locked`, so a stage not yet unlocked then reads "0/128 items" instead of its unlock
  // condition.
  const countText = stageCountText(row, state);
  // Completed is tested first because a stage can be both: once all open stages are done, the last
  // of them stays current. It then gets the green frame but keeps the thicker border of the
  // current stage.
  const frameColor = state.completed ? palette.success : state.current ? palette.primary : palette.border;
  const nameColor = state.locked ? palette.textMuted : palette.text;
  return (
    <View
      testID={`stage-card-${row.stageId}`}
      style={{
        backgroundColor: palette.bgCard,
        borderColor: frameColor,
        borderWidth: state.current ? 2 : 1,
        borderRadius: borderRadius.lg,
        opacity: state.locked ? 0.5 : 1,
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Stage ${row.stageId}: ${row.name}, ${countText}`}
        accessibilityState={{ disabled: state.locked, expanded: state.locked ? undefined : state.expanded }}
        aria-expanded={state.locked ? undefined : state.expanded}
        disabled={state.locked}
        onPress={onToggle}
        style={({ pressed }) => [{ padding: spacing.md, gap: spacing.sm }, pressed ? { opacity: 0.7 } : null]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.md }}>
          <View
            style={{
              width: 36,
              height: 36,
              borderRadius: borderRadius.full,
              backgroundColor: palette.bgElevated,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text
              style={[
                typography.bodyBold,
                { color: state.completed ? palette.success : state.locked ? palette.textMuted : palette.primaryLight },
              ]}
            >
              {state.completed ? '✓' : String(row.stageId)}
            </Text>
          </View>
          <View style={{ flex: 1, gap: 2 }}>
            <Text style={[typography.bodyBold, { color: nameColor }]}>{row.name}</Text>
            <Text style={[typography.caption, { color: palette.textSecondary }]}>{countText}</Text>
            <Text numberOfLines={2} style={[typography.caption, { color: palette.textMuted }]}>
              {description}
            </Text>
          </View>
          {state.locked ? null : (
            <Text style={[typography.caption, { color: palette.textSecondary }]}>{state.expanded ? '▼' : '▶'}</Text>
          )}
        </View>
        {state.locked ? null : <ProgressBar progress={row.percent} color={state.completed ? palette.success : palette.primary} />}
      </Pressable>
      {showsContinueLearning(state, nextLessonPalace) ? (
        <View style={{ paddingHorizontal: spacing.md, paddingBottom: spacing.md }}>
          <Button title="Continue Learning" onPress={() => push(`/lesson/${nextLessonPalace}`)} fullWidth />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The whole row is a single button, and `devMode` changes both where it leads and what it says, so
 * the "Lesson →" text and the spoken hint have to stay in step with `palaceRowRoute`.
 */
function PalaceRow({ entry, starred, devMode }: { entry: StagePalaceEntry; starred: ReadonlySet<string>; devMode: boolean }) {
  const palette = useThemeColors();
  const push = usePushOnce();
  const name = palaceRowName(entry, starred);
  const counts = `${entry.introduced}/${entry.total}`;
  // A palace without a part of speech gets no tag. The null is filtered out of the spoken label,
  // so 3 of 20 introduced reads as the name, then "3/20", with no gap between them.
  const tag = entry.pos ? POS_LABELS[entry.pos] : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={[name, tag, counts, devMode ? 'start lesson' : null].filter(Boolean).join(', ')}
      onPress={() => push(palaceRowRoute(entry.palaceId, devMode))}
      style={({ pressed }) => [
        {
          marginLeft: spacing.lg,
          padding: spacing.md,
          gap: spacing.sm,
          backgroundColor: palette.bgCard,
          borderColor: palette.border,
          borderWidth: 1,
          borderRadius: borderRadius.md,
        },
        pressed ? { opacity: 0.7 } : null,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: spacing.sm }}>
        {/* Name and tag wrap together, so the counts and "Lesson →" always keep one line. */}
        <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: spacing.sm, rowGap: spacing.xs }}>
          <Text style={[typography.body, { color: palette.text }]}>{name}</Text>
          {tag ? (
            <View style={{ backgroundColor: palette.bgElevated, borderRadius: borderRadius.sm, paddingHorizontal: spacing.sm, paddingVertical: 2 }}>
              <Text style={[typography.caption, { color: palette.primaryLight }]}>{tag}</Text>
            </View>
          ) : null}
        </View>
        <Text style={[typography.caption, { color: palette.textSecondary }]}>{counts}</Text>
        {devMode ? (
          <Text numberOfLines={1} style={[typography.caption, { color: palette.primary, fontWeight: '600' }]}>
            Lesson →
          </Text>
        ) : null}
      </View>
      <ProgressBar progress={palaceRowFraction(entry)} height={4} />
    </Pressable>
  );
}
