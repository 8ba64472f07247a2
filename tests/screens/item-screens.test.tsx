/*
 * Opens the word page and the list of tricky words at their addresses, over a database refilled
 * before each test, and checks what they show, speak and link to. Most tests first shape the
 * stored data with setState, a direct update or a renamed table, and then render, since the
 * screens read that data when they load. openItem waits for the status heading, after which the
 * page can be queried. Where a test checks the way back, it matters whether the page was opened
 * directly or from another screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { eq } from 'drizzle-orm';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import * as Speech from 'expo-speech';
import { StyleSheet } from 'react-native';

import { db } from '../../core/db/connection';
import { items, srsStates } from '../../core/db/schema';
import { freshDatabaseWith, itemAt, setState } from '../../core/queries/__tests__/helpers';
import { resetUserStore } from '../../core/stores/user-store';
import * as speech from '../../ui/speech';
import { colors } from '../../ui/theme/tokens';
import { browseRoutes } from '../helpers/browse-routes';
import { fixturePalace } from '../helpers/catalog-fixture';
import { rawRows } from '../helpers/database';

// Jest lifts this call above the imports, so the speech module is already replaced when the
// screens load it. Nothing is played, and the calls can be inspected.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));

/**
 * A style may be a nested array in which later entries win. Flattening gives the values that
 * finally apply, so a colour can be compared directly.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

const WORD = itemAt('sala', 2);

beforeEach(async () => {
  // Clears the recorded calls, which the check that nothing has been spoken yet relies on. It does
  // not undo a replaced return value, so a test that sets one restores it itself.
  jest.clearAllMocks();
  await freshDatabaseWith([fixturePalace('sala', 4), fixturePalace('rua', 2)]);
  resetUserStore();
});

async function openItem(itemId = WORD) {
  renderRouter(browseRoutes, { initialUrl: `/item/${itemId}` });
  await screen.findByText('Learning Status');
}

/**
 * Limits a search to the phrase, because the same word also stands in the page's header. The
 * element is looked up anew on each call and so follows re-renders.
 */
const phraseTokens = () => within(screen.getByTestId('phrase-tokens'));

describe('ItemDetailScreen', () => {
  it('shows the word, its place, its phrase, its scene and its schedule', async () => {
    await setState(WORD, { introduced: true, repetitions: 2, intervalDays: 6, dueAt: '2031-04-05' });
    await openItem();
    expect(screen.getByText('The sala → Spot 2')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'palavra2' })).toBeTruthy();
    expect(screen.getByText('word 2')).toBeTruthy();
    expect(screen.getByText('Infinitive: palavra2')).toBeTruthy();
    expect(screen.getByText('A word 2.')).toBeTruthy();
    expect(screen.getByText('A scene at spot 2.')).toBeTruthy();
    expect(screen.getByText('Why spot 2 works.')).toBeTruthy();
    for (const title of ['Power Phrase', 'Mnemonic Scene', 'Why It Works', 'Pronunciation']) expect(screen.getByText(title)).toBeTruthy();
    expect(flat(screen.getByText('Learning')).color).toBe(colors.warning);
    expect(screen.getByText('Reviews')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('6d')).toBeTruthy();
    expect(screen.getByText('Next review')).toBeTruthy();
    expect(screen.getByText('2031-04-05')).toBeTruthy();
  });

  // Three repetitions read as mastered even at an ease of 2.36, and zero repetitions as learning.
  // The test above shows that two are still learning, so the change comes at three.
  it.each([
    ['3 repetitions at a lowered ease', { introduced: true, repetitions: 3, easeFactor: 2.36, intervalDays: 15 }, 'Mastered', colors.success, '15d'],
    ['after "again"', { introduced: true, repetitions: 0, easeFactor: 1.96, intervalDays: 0 }, 'Learning', colors.warning, '0d'],
  ])('reads its status from repetitions alone: %s', async (_case, state, text, color, interval) => {
    await setState(WORD, state);
    await openItem();
    expect(flat(screen.getByText(text)).color).toBe(color);
    expect(screen.getByText(interval)).toBeTruthy();
  });

  it('shows "Not started" and no schedule lines for a word not introduced, every token plain', async () => {
    // Without a lemma the "Infinitive" line has to disappear altogether, not show an empty value.
    await db.update(items).set({ lemma: null }).where(eq(items.id, WORD));
    await openItem();
    expect(flat(screen.getByText('Not started')).color).toBe(colors.textMuted);
    for (const line of ['Reviews', 'Interval', 'Next review']) expect(screen.queryByText(line)).toBeNull();
    expect(screen.queryByText(/^Infinitive: /)).toBeNull();
    expect(phraseTokens().queryAllByRole('button')).toEqual([]);
    expect(phraseTokens().getByText('palavra2 ')).toBeTruthy();
    expect(phraseTokens().getByText('. ')).toBeTruthy();
  });

  it('makes the known words of the phrase tappable for their meaning', async () => {
    // The phrase covers four cases: a capital letter and a comma, a plain word, a word in
    // quotation marks, and one that was never introduced. The first two become buttons. "palavra3"
    // is a known word, but its token keeps the quotation marks and stays plain, and palavra4 is
    // not known.
    await db
      .update(items)
      .set({ phrasePt: 'Palavra1, palavra2 e "palavra3" com palavra4?' })
      .where(eq(items.id, WORD));
    await setState(itemAt('sala', 1), { introduced: true });
    await setState(itemAt('sala', 3), { introduced: true });
    await setState(WORD, { introduced: true });
    await openItem();
    // Polled, because openItem waits just for the status heading and not for the known words. The
    // label is the bare word: the comma after Palavra1 is a token of its own.
    await waitFor(() => expect(phraseTokens().getAllByRole('button').map((element) => element.props.accessibilityLabel)).toEqual(['Palavra1', 'palavra2']));
    expect(flat(phraseTokens().getByText('Palavra1')).color).toBe(colors.primaryLight);
    expect(flat(phraseTokens().getByText('"palavra3" ')).color).toBe(colors.text);
    expect(phraseTokens().getByText(', ')).toBeTruthy();
    expect(phraseTokens().getByText('? ')).toBeTruthy();

    // The card is one text: the word, and under it its meaning.
    expect(screen.queryByText(/\nword 1$/)).toBeNull();
    fireEvent.press(phraseTokens().getByRole('button', { name: 'Palavra1' }));
    expect(screen.getByText('Palavra1\nword 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('word-tooltip-layer'));
    await waitFor(() => expect(screen.queryByText(/\nword 1$/)).toBeNull());
  });

  it('gives the meaning of the later stored of two known items with the same word', async () => {
    // Both items get the same word and lose their lemma, so the word itself is all that can match.
    // sala is stored before rua, which makes "mango" the later meaning.
    await db.update(items).set({ pt: 'manga', en: 'sleeve', lemma: null }).where(eq(items.id, itemAt('sala', 1)));
    await db.update(items).set({ pt: 'manga', en: 'mango', lemma: null }).where(eq(items.id, itemAt('rua', 1)));
    await db.update(items).set({ phrasePt: 'Uma manga.' }).where(eq(items.id, WORD));
    // Introduced in the reverse of the stored order, so the result cannot come from which word was
    // learned last.
    await setState(itemAt('rua', 1), { introduced: true });
    await setState(itemAt('sala', 1), { introduced: true });
    await openItem();
    fireEvent.press(await phraseTokens().findByRole('button', { name: 'manga' }));
    expect(screen.getByText('manga\nmango')).toBeTruthy();
    expect(screen.queryByText(/sleeve/)).toBeNull();
  });

  it.each([
    ['🔊', 'Say palavra2', 'palavra2', 0.85],
    ['🐢', 'Say palavra2 slowly', 'palavra2', 0.55],
    ['🔊', 'Say the full phrase', 'Uma palavra2.', 0.85],
    ['🐢', 'Say the phrase slowly', 'Uma palavra2.', 0.55],
  ])('%s "%s" speaks %p at rate %p', async (_glyph, label, text, rate) => {
    await openItem();
    // Opening the page must not speak by itself. The glyph appears just in the test's title; the
    // button is found by its label, because two buttons share each glyph.
    expect(Speech.speak).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(Speech.speak).toHaveBeenCalledWith(text, { language: 'pt-BR', rate });
  });

  it('says that nothing can be played, in place of the sound buttons, where there is no Portuguese voice', async () => {
    const voice = jest.spyOn(speech, 'useCanSpeakPortuguese').mockReturnValue(false);
    try {
      await openItem();
      expect(screen.getByText('No Portuguese voice is available here to play this.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Say / })).toBeNull();
    } finally {
      // Restored even when a check fails, since the replaced result would otherwise stay false for
      // the tests that follow.
      voice.mockRestore();
    }
  });

  it('goes back to where it was opened from', async () => {
    renderRouter(browseRoutes, { initialUrl: '/palaces/sala' });
    await screen.findByText('Items learned');
    // The label is matched by its beginning, as the row's accessible name may hold more than the
    // word.
    fireEvent.press(screen.getByRole('button', { name: /^palavra2/ }));
    await screen.findByText('Learning Status');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/palaces/sala'));
  });
});

describe('an address without its word', () => {
  it.each([
    ['an unknown id', 'nowhere'],
    ['an id that reads like SQL', "x' OR '1'='1"],
  ])('shows "Word not found" for %s and leaves for Home', async (_case, itemId) => {
    // The second id contains spaces and quotes, so it is encoded to stay a single path segment. It
    // is compared as a plain value and finds no word. The page is opened directly, with nothing
    // beneath it, so "Back" goes to Home.
    renderRouter(browseRoutes, { initialUrl: `/item/${encodeURIComponent(itemId)}` });
    await screen.findByText('Word not found');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Home screen');
  });

  it('shows "Word not found" for an item without its scheduling row', async () => {
    await db.delete(srsStates).where(eq(srsStates.itemId, WORD));
    // The page is pushed on top of the list this time. "Back" then has a screen to return to and
    // must lead there rather than to Home.
    renderRouter(browseRoutes, { initialUrl: '/leeches' });
    await screen.findByText('No tricky words!');
    act(() => router.push(`/item/${WORD}`));
    await screen.findByText('Word not found');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/leeches'));
  });

  it('shows a short message with "Retry" when the word cannot be read, and loads on retry', async () => {
    // Renaming a table the page reads from makes the load fail with an error, which must look
    // different from a word that does not exist. The name is put back before "Retry", so the
    // second load can succeed.
    await rawRows('alter table loci rename to loci_away');
    renderRouter(browseRoutes, { initialUrl: `/item/${WORD}` });
    await screen.findByText("This word couldn't be loaded.");
    await rawRows('alter table loci_away rename to loci');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Learning Status');
  });
});

describe('LeechesScreen', () => {
  it('shows only the "No tricky words!" card while there is no leech', async () => {
    // An ease of 1.3 with a single repetition does not make a leech, while the next test lists
    // words at 1.5 with two repetitions. A low ease alone is therefore not enough.
    await setState(WORD, { introduced: true, repetitions: 1, easeFactor: 1.3 });
    renderRouter(browseRoutes, { initialUrl: '/leeches' });
    await screen.findByText('No tricky words!');
    expect(screen.getByRole('header', { name: 'Tricky Words' })).toBeTruthy();
    expect(
      screen.getByText(
        "These words have a low ease factor, meaning you've struggled with them. Focus practice on these to improve retention.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByText("You're doing great with all your vocabulary.")).toBeTruthy();
    expect(screen.queryByText(/^ease: /)).toBeNull();
  });

  it('lists the leeches lowest ease first with one decimal, each opening its word', async () => {
    // The three are stored in a different order from the expected one, so the list has to sort
    // them: 1.3, 1.42, 1.5. The middle value also shows the rounding, as it is displayed as 1.4.
    await setState(itemAt('sala', 1), { introduced: true, repetitions: 2, easeFactor: 1.5 });
    await setState(itemAt('sala', 3), { introduced: true, repetitions: 4, easeFactor: 1.3 });
    await setState(itemAt('rua', 2), { introduced: true, repetitions: 2, easeFactor: 1.42 });
    renderRouter(browseRoutes, { initialUrl: '/leeches' });
    await screen.findByText('ease: 1.3');
    const cards = screen.getAllByTestId(/^leech-/);
    expect(cards.map((element) => within(element).getByText(/^ease: /).props.children)).toEqual(['ease: 1.3', 'ease: 1.4', 'ease: 1.5']);
    expect(cards.map((element) => element.props.testID)).toEqual([
      `leech-${itemAt('sala', 3)}`,
      `leech-${itemAt('rua', 2)}`,
      `leech-${itemAt('sala', 1)}`,
    ]);
    expect(screen.queryByText('No tricky words!')).toBeNull();
    const second = within(cards[1]);
    expect(second.getByText('palavra2')).toBeTruthy();
    expect(second.getByText('word 2')).toBeTruthy();
    // Both palaces have a palavra2, so the place line is what tells this card from the word in
    // sala.
    expect(second.getByText('The rua — Spot 2')).toBeTruthy();
    expect(flat(second.getByText('ease: 1.4')).color).toBe(colors.error);

    fireEvent.press(cards[1]);
    await screen.findByText('Learning Status');
    expect(screen).toHavePathname(`/item/${itemAt('rua', 2)}`);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/leeches'));
    expect(screen.getAllByTestId(/^leech-/)).toHaveLength(3);
  });

  it('shows a short message with "Retry" when the list cannot be read', async () => {
    await setState(itemAt('sala', 1), { introduced: true, repetitions: 2, easeFactor: 1.4 });
    await rawRows('alter table loci rename to loci_away');
    renderRouter(browseRoutes, { initialUrl: '/leeches' });
    await screen.findByText("Your tricky words couldn't be loaded.");
    // A failed read must not look like an empty list, which would tell the learner that there are
    // no tricky words.
    expect(screen.queryByText('No tricky words!')).toBeNull();
    await rawRows('alter table loci_away rename to loci');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('ease: 1.4');
  });
});
