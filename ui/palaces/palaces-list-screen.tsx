/*
 * Loads the stored palaces and draws them as a scrollable page of cards under a fixed heading.
 * useLoad runs the loader and hands back the list, a failure flag and a retry; a tapped card
 * pushes the palace's own route with its id, through the shell's push-once helper.
 */
import { Text, View } from 'react-native';

import { usePalaces, type PalaceSummary } from '../../core/queries/palace-queries';
import { Heading } from '../controls/heading';
import { usePushOnce } from '../shell/navigation';
import { ScreenFrame } from '../shell/screen-frame';
import { LoadFailedNotice } from '../shell/status-views';
import { useLoad } from '../shell/use-load';
import { useThemeColors } from '../theme/theme-provider';
import { spacing, typography } from '../theme/tokens';
import { PalaceCard } from './palace-card';

/**
 * Kept at module level so useLoad gets the same function on every render.
 */
const loadPalaces = (): Promise<PalaceSummary[]> => usePalaces().getPalaces();

/** Every stored palace with its progress; read afresh each time the tab comes into view. */
export function PalacesListScreen() {
  const palette = useThemeColors();
  const push = usePushOnce();
  // Until a value exists the list defaults to empty, so the map below draws no cards.
  const { value: palaceList = [], failed, retry } = useLoad('palaces-list', '', loadPalaces, { reloadOnFocus: true });
  return (
    <ScreenFrame>
      <View style={{ gap: spacing.xs }}>
        <Heading level={1} style={[typography.h1, { color: palette.text }]}>
          Lumarests
        </Heading>
        <Text style={[typography.body, { color: palette.textSecondary }]}>Explore your palaces and learn Portuguese</Text>
      </View>
      {failed ? <LoadFailedNotice message="Your palaces couldn't be loaded." onRetry={retry} /> : null}
      {palaceList.map((palace) => (
        <PalaceCard
          key={palace.id}
          palace={palace}
          onPress={() => push({ pathname: '/(tabs)/palaces/[palaceId]', params: { palaceId: palace.id } })}
        />
      ))}
    </ScreenFrame>
  );
}
