/*
 * Shows one vocabulary item in full and makes the known words of its phrase tappable. Two separate
 * loads feed it: the item, which decides whether the page appears at all, and the known words,
 * which only enrich the phrase. The known rows become a lookup map, matchPhrase pairs each phrase
 * token with a meaning from that map, and WordTooltip turns the tokens that have one into buttons.
 * Without known words the page still renders, with the phrase as plain text. Which sound controls
 * appear depends on useCanSpeakPortuguese.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useItemDetail, type ItemDetail, type KnownWordRow } from '../../core/queries/item-detail-queries';
import { Heading } from '../controls/heading';
import { LabelValueRow } from '../controls/label-value-row';
import { BackLink } from '../shell/back-link';
import { ScreenFrame } from '../shell/screen-frame';
import { LoadFailedView, NotFoundView } from '../shell/status-views';
import { useLoad } from '../shell/use-load';
import { NO_VOICE_HERE, speakPt, speakPtSlow, useCanSpeakPortuguese } from '../speech';
import { useThemeColors } from '../theme/theme-provider';
import { borderRadius, spacing, typography } from '../theme/tokens';
import { learningStatus } from './learning-status';
import { buildKnownWordMap, matchPhrase } from './phrase-tokens';
import { WordTooltip } from './word-tooltip';

/**
 * An empty id skips the query and resolves to null, the same result the query's type allows for an
 * item that isn't there.
 */
const loadItem = (itemId: string): Promise<ItemDetail | null> =>
  itemId ? useItemDetail().getItemDetail(itemId) : Promise.resolve(null);
const loadKnownWords = (): Promise<KnownWordRow[]> => useItemDetail().getKnownWords();

/**
 * The accent edge is spread last because it has to win over the plain border: the left side
 * becomes 4 wide in the accent colour while the other three stay 1 wide. Without it, spreading
 * null adds nothing.
 */
function Card({ title, children, accentEdge = false }: { title: string; children: ReactNode; accentEdge?: boolean }) {
  const palette = useThemeColors();
  return (
    <View
      style={{
        backgroundColor: palette.bgCard,
        borderColor: palette.border,
        borderWidth: 1,
        borderRadius: borderRadius.lg,
        padding: spacing.md,
        gap: spacing.sm,
        ...(accentEdge ? { borderLeftWidth: 4, borderLeftColor: palette.accent } : null),
      }}
    >
      <Text style={[typography.label, { color: palette.textSecondary }]}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * The title may be cut to one line, so the label carries the full wording for screen readers; it
 * also tells apart the two buttons that both read "Slow". With flex 1, the two buttons of a row
 * share its width equally.
 */
function SpeakButton({ glyph, title, label, onPress }: { glyph: string; title: string; label: string; onPress: () => void }) {
  const palette = useThemeColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => ({
        flex: 1,
        alignItems: 'center',
        gap: spacing.xs,
        paddingVertical: spacing.md,
        paddingHorizontal: spacing.sm,
        borderRadius: borderRadius.md,
        backgroundColor: palette.bgElevated,
        opacity: pressed ? 0.7 : 1,
      })}
    >
      <Text style={{ fontSize: 22 }}>{glyph}</Text>
      <Text numberOfLines={1} style={[typography.caption, { color: palette.text }]}>
        {title}
      </Text>
    </Pressable>
  );
}

/** Everything about one word: where it lives, its phrase, its scene, its schedule, its sound. */
export function ItemDetailScreen({ itemId }: { itemId: string }) {
  const palette = useThemeColors();
  // Read once per opening: coming back here shows the word as it was when it opened.
  const itemLoad = useLoad('item-detail', itemId, loadItem);
  const knownLoad = useLoad('known-words', itemId, loadKnownWords);
  const knownRows = knownLoad.value;
  // The empty-array fallback sits inside the callback, so the dependency stays the loaded value
  // itself and the map is rebuilt only when that value changes. A fresh array as the dependency
  // would defeat the memo on each render.
  const knownWords = useMemo(() => buildKnownWordMap(knownRows ?? []), [knownRows]);
  const item = itemLoad.value;
  // This is the last hook, and it must stay above the early returns below: React needs the same
  // hooks in the same order on every render.
  const canSpeak = useCanSpeakPortuguese();

  // A loaded item wins over any flag. Without one, missing is tested before failed, so an absent
  // word gets the not-found page, which offers no retry.
  if (!item) {
    if (itemLoad.missing) return <NotFoundView title="Word not found" message="There is no word at this address." />;
    if (itemLoad.failed) {
      // Both loads are repeated, because a failure of the known words has no message of its own on
      // this page.
      const retry = () => {
        itemLoad.retry();
        knownLoad.retry();
      };
      return <LoadFailedView message="This word couldn't be loaded." onRetry={retry} />;
    }
    // No item and neither flag set: there is nothing to report yet, so the page stays blank.
    return null;
  }

  // With introduced set, 2 repetitions give "Learning" and 3 give "Mastered". Without it the
  // result is "Not started" whatever the count, and the same flag hides the schedule rows below.
  const status = learningStatus(item);
  // For "Olá, casa!" the tokens are "Olá", ",", "casa" and "!". If only "casa" is in the map, it
  // alone gets a meaning; a bare mark has an empty key and never matches.
  const tokens = matchPhrase(item.phrasePt, knownWords);
  return (
    <ScreenFrame>
      <BackLink />
      <View
        style={{
          alignSelf: 'flex-start',
          backgroundColor: palette.bgElevated,
          borderRadius: borderRadius.full,
          paddingVertical: spacing.xs,
          paddingHorizontal: spacing.md,
        }}
      >
        <Text style={[typography.caption, { color: palette.primaryLight }]}>{`${item.palaceName} → ${item.locusName}`}</Text>
      </View>
      <View style={{ gap: spacing.xs }}>
        <Heading level={1} style={[typography.xpLarge, { color: palette.text }]}>
          {item.pt}
        </Heading>
        <Text style={[typography.h2, { color: palette.textSecondary }]}>{item.en}</Text>
        {item.lemma ? (
          <Text style={[typography.caption, { color: palette.textMuted }]}>{`Infinitive: ${item.lemma}`}</Text>
        ) : null}
      </View>
      <Card title="Power Phrase">
        <View testID="phrase-tokens" style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {tokens.map((token, index) => (
            <WordTooltip key={index} word={token.word} meaning={token.meaning} isKnown={Boolean(token.meaning)} />
          ))}
        </View>
        <Text style={[typography.body, { color: palette.textSecondary, fontStyle: 'italic' }]}>{item.phraseEn}</Text>
      </Card>
      <Card title="Mnemonic Scene" accentEdge>
        <Text style={[typography.body, { color: palette.text }]}>{item.mnemonicScene}</Text>
      </Card>
      <Card title="Why It Works">
        <Text style={[typography.body, { color: palette.textSecondary }]}>{item.mnemonicWhy}</Text>
      </Card>
      <Card title="Learning Status">
        <LabelValueRow label="Status" value={status.text} valueColor={status.color} />
        {item.introduced ? (
          <>
            <LabelValueRow label="Reviews" value={String(item.repetitions)} />
            <LabelValueRow label="Interval" value={`${item.intervalDays}d`} />
            <LabelValueRow label="Next review" value={item.dueAt} />
          </>
        ) : null}
      </Card>
      <Card title="Pronunciation">
        {canSpeak ? (
          <>
            <View style={{ flexDirection: 'row', gap: spacing.sm }}>
              <SpeakButton glyph="🔊" title={item.pt} label={`Say ${item.pt}`} onPress={() => speakPt(item.pt)} />
              <SpeakButton glyph="🐢" title="Slow" label={`Say ${item.pt} slowly`} onPress={() => speakPtSlow(item.pt)} />
            </View>
            <View style={{ flexDirection: 'row', gap: spacing.sm }}>
              <SpeakButton glyph="🔊" title="Full phrase" label="Say the full phrase" onPress={() => speakPt(item.phrasePt)} />
              <SpeakButton glyph="🐢" title="Slow" label="Say the phrase slowly" onPress={() => speakPtSlow(item.phrasePt)} />
            </View>
          </>
        ) : (
          // Buttons that could not play would do nothing at all.
          <Text style={[typography.body, { color: palette.textSecondary }]}>{NO_VOICE_HERE}</Text>
        )}
      </Card>
    </ScreenFrame>
  );
}
