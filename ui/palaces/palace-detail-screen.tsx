/*
 * Loads one palace by its id and shows its description, progress figures, lesson button and loci.
 * Until there is a detail to show, the load's state picks a full-screen view instead: not found,
 * failed or nothing. Once there is one, a failed reload only adds a notice above the content,
 * which stays usable. The lesson button and the item lines both leave through the same push
 * function.
 */
import { Text, View } from 'react-native';

import { usePalaces, type PalaceDetail } from '../../core/queries/palace-queries';
import { Button } from '../controls/button';
import { Heading } from '../controls/heading';
import { ProgressBar } from '../controls/progress-bar';
import { BackLink } from '../shell/back-link';
import { usePushOnce } from '../shell/navigation';
import { ScreenFrame } from '../shell/screen-frame';
import { LoadFailedNotice, LoadFailedView, NotFoundView } from '../shell/status-views';
import { useLoad } from '../shell/use-load';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography, type ColorKey } from '../theme/tokens';
import { LocusRow } from './locus-row';
import { hasItemsLeft, progressFraction } from './palace-progress';

/**
 * Kept outside the component so that `useLoad` gets the same function on every render. An empty id
 * resolves to null without asking the palace queries at all.
 */
const loadDetail = (palaceId: string): Promise<PalaceDetail | null> =>
  palaceId ? usePalaces().getPalaceDetail(palaceId) : Promise.resolve(null);

/**
 * One number over its caption; `flex: 1` gives the figures of a row equal widths however long
 * their numbers are. The colour is passed as a palette key and looked up here, so the caller needs
 * no theme.
 */
function Figure({ value, label, color }: { value: number; label: string; color: ColorKey }) {
  const palette = useThemeColors();
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <Text style={[typography.h2, { color: palette[color] }]}>{value}</Text>
      <Text style={[typography.caption, { color: palette.textMuted }]}>{label}</Text>
    </View>
  );
}

/** One palace's walk: its progress, the way into its next lesson and every locus with its word. */
export function PalaceDetailScreen({ palaceId }: { palaceId: string }) {
  const palette = useThemeColors();
  // One function for the whole screen, shared by the lesson button and the lines of every locus,
  // rather than one per row.
  const push = usePushOnce();
  // Reloaded on every return, so the counts and dots follow a lesson or a review just finished.
  const { value: detail, missing, failed, retry } = useLoad('palace-detail', palaceId, loadDetail, { reloadOnFocus: true });

  // Asks for the detail before looking at `failed`, so a failure replaces the whole screen only
  // when there is nothing to show; with a detail in hand it becomes the notice further down.
  if (!detail) {
    // Tested ahead of the failure because a palace that does not exist gets no retry button, while
    // a failed load does.
    if (missing) return <NotFoundView title="Palace not found" message="There is no palace at this address." />;
    if (failed) return <LoadFailedView message="This palace couldn't be loaded." onRetry={retry} />;
    // Neither missing nor failed, and no detail yet: the screen stays empty for that time instead
    // of showing a message that could be wrong a moment later.
    return null;
  }
  // From here on the detail is present, so nothing below needs a null check. `palace` carries the
  // totals for the figures and decides whether the lesson button appears; `loci` is drawn in the
  // order it arrives, without sorting.
  const { palace, loci } = detail;
  return (
    <ScreenFrame>
      <BackLink />
      <View style={{ gap: spacing.xs }}>
        <Heading level={1} style={[typography.h1, { color: palette.text }]}>
          {palace.name}
        </Heading>
        <Text style={[typography.body, { color: palette.textSecondary }]}>{palace.description}</Text>
      </View>
      {failed ? <LoadFailedNotice message="This palace couldn't be refreshed." onRetry={retry} /> : null}
      <View
        testID="palace-progress"
        style={{
          backgroundColor: palette.bgCard,
          borderColor: palette.border,
          borderWidth: 1,
          borderRadius: borderRadius.lg,
          padding: spacing.md,
          gap: spacing.md,
        }}
      >
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <Text style={[typography.bodyBold, { color: palette.text }]}>Items learned</Text>
          <Text style={[typography.bodyBold, { color: palette.primary }]}>{`${palace.introducedItems}/${palace.totalItems}`}</Text>
        </View>
        <ProgressBar progress={progressFraction(palace)} />
        <View style={{ flexDirection: 'row' }}>
          <Figure value={palace.totalLoci} label="Loci" color="text" />
          <Figure value={palace.introducedItems} label="Learned" color="text" />
          <Figure value={palace.masteredItems} label="Mastered" color="success" />
        </View>
      </View>
      {hasItemsLeft(palace) ? (
        <Button
          title="Start Lesson"
          fullWidth
          onPress={() => push({ pathname: '/lesson/[palaceId]', params: { palaceId } })}
        />
      ) : null}
      <Heading level={2} style={[typography.h3, { color: palette.text }]}>
        Loci
      </Heading>
      {loci.map((locus) => (
        <LocusRow
          key={locus.id}
          locus={locus}
          onItemPress={(itemId) => push({ pathname: '/item/[itemId]', params: { itemId } })}
        />
      ))}
    </ScreenFrame>
  );
}
