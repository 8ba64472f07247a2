/*
 * Lists the words reported as leeches, each as a card that leads to its item page. One load
 * supplies the rows, and they are drawn in the order they arrive, with no sorting here. The load's
 * failure flag and the number of rows together decide between the notice, the cards and the
 * cheerful empty state.
 */
import { Pressable, Text, View } from 'react-native';

import { useLeeches, type Leech } from '../../core/queries/leech-queries';
import { Heading } from '../controls/heading';
import { BackLink } from '../shell/back-link';
import { usePushOnce } from '../shell/navigation';
import { ScreenFrame } from '../shell/screen-frame';
import { LoadFailedNotice } from '../shell/status-views';
import { useLoad } from '../shell/use-load';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { easeText } from './ease-text';

const loadLeeches = (): Promise<Leech[]> => useLeeches().getLeeches();

/**
 * Stands in for the list when there are no rows and no failure has been reported.
 */
function NoLeechesCard() {
  const palette = useThemeColors();
  return (
    <View
      style={{
        alignItems: 'center',
        gap: spacing.sm,
        padding: spacing.xl,
        backgroundColor: palette.bgCard,
        borderColor: palette.border,
        borderWidth: 1,
        borderRadius: borderRadius.lg,
      }}
    >
      <Text style={{ fontSize: 40 }}>🎉</Text>
      <Text style={[typography.h3, { color: palette.text, textAlign: 'center' }]}>No tricky words!</Text>
      <Text style={[typography.body, { color: palette.textSecondary, textAlign: 'center' }]}>
        You're doing great with all your vocabulary.
      </Text>
    </View>
  );
}

/**
 * The card knows nothing about routes: the screen passes in the press handler, which pushes the
 * item page with this leech's id.
 */
function LeechCard({ leech, onPress }: { leech: Leech; onPress: () => void }) {
  const palette = useThemeColors();
  // The text always has one decimal: an ease of 1.96 goes through 196 hundredths to 20 tenths and
  // reads "ease: 2.0".
  const ease = `ease: ${easeText(leech.ease)}`;
  return (
    <Pressable
      testID={`leech-${leech.id}`}
      // Named by the texts it shows, in their order (word, ease, meaning, place).
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({
        backgroundColor: palette.bgCard,
        borderColor: palette.error,
        borderWidth: 1,
        borderLeftWidth: 4,
        borderRadius: borderRadius.md,
        padding: spacing.md,
        gap: spacing.xs,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'baseline', gap: spacing.sm }}>
        <Text style={[typography.h3, { color: palette.text, flex: 1 }]}>{leech.pt}</Text>
        <Text style={[typography.caption, { color: palette.error }]}>{ease}</Text>
      </View>
      <Text style={[typography.body, { color: palette.textSecondary }]}>{leech.en}</Text>
      <Text style={[typography.caption, { color: palette.textMuted }]}>{`${leech.palaceName} — ${leech.locusName}`}</Text>
    </Pressable>
  );
}

/** The words the learner keeps failing, lowest ease first; read once when the screen opens. */
export function LeechesScreen() {
  const palette = useThemeColors();
  const push = usePushOnce();
  // An undefined value becomes an empty list, so the length check and the map below have an array
  // to work on.
  const { value: leeches = [], failed, retry } = useLoad('leeches', '', loadLeeches);
  // The notice and the list are decided separately: a failure with rows still at hand shows both.
  // A failure with no rows shows the notice alone, since an empty list then doesn't prove that
  // there are no tricky words. In the header, the empty view balances the back link's equal share
  // of the width and so keeps the heading centred.
  return (
    <ScreenFrame>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <BackLink title="Back" color="primaryLight" />
        </View>
        <Heading level={1} style={[typography.h2, { color: palette.text }]}>
          Tricky Words
        </Heading>
        <View style={{ flex: 1 }} />
      </View>
      <Text style={[typography.caption, { color: palette.textSecondary }]}>
        These words have a low ease factor, meaning you've struggled with them. Focus practice on these to improve retention.
      </Text>
      {failed ? <LoadFailedNotice message="Your tricky words couldn't be loaded." onRetry={retry} /> : null}
      {leeches.length === 0 ? (
        failed ? null : <NoLeechesCard />
      ) : (
        leeches.map((leech) => (
          <LeechCard
            key={leech.id}
            leech={leech}
            onPress={() => push({ pathname: '/item/[itemId]', params: { itemId: leech.id } })}
          />
        ))
      )}
    </ScreenFrame>
  );
}
