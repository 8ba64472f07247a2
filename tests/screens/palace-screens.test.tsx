/*
 * These tests render the palace list and the palace detail through real routes against a database
 * that is filled anew for each test. A test first writes learning states with introduce, then
 * opens a screen with openList or openDetail, and reads texts, colours and widths from what is
 * drawn. States written after a screen was opened reach it only when it loads again, which is how
 * the tests for coming back and for Retry tell old counts from new ones. Failed loads are provoked
 * by renaming a table the screens read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import type { Tag } from '../../content/types';
import { freshDatabaseWith, itemAt, setState } from '../../core/queries/__tests__/helpers';
import { useCurriculum } from '../../core/queries/curriculum-queries';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { colors, lightColors } from '../../ui/theme/tokens';
import { browseRoutes } from '../helpers/browse-routes';
import { fixturePalace } from '../helpers/catalog-fixture';
import { rawRows } from '../helpers/database';

/**
 * A style prop may be a nested array. Flattening merges it into one object where later entries
 * win, so a test can compare the final width or colour.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// "kitchen" sits in a later stage than anything introduced, so its stage stays locked.
const LOCKED_TAGS: Tag[] = ['noun', 'masculine', 'tier-3'];

beforeEach(async () => {
  // The order of this array is the stored order the list must show. The palace without loci is
  // there for the 0/0 case, and "kitchen" for both a locked stage and a palace without an accent
  // of its own.
  await freshDatabaseWith([
    fixturePalace('home', 8),
    fixturePalace('cafe', 3),
    fixturePalace('kitchen', 2, LOCKED_TAGS),
    fixturePalace('empty', 0),
  ]);
  // One test puts a theme straight into the store, and without this reset the next test would
  // start with it.
  resetUserStore();
});

/**
 * Locus numbers start at 1. The patch is spread last, so it adds repetitions or ease to an
 * introduced item and could even override the introduced flag.
 */
async function introduce(palaceId: string, loci: number[], patch: Parameters<typeof setState>[1] = {}) {
  for (const n of loci) await setState(itemAt(palaceId, n), { introduced: true, ...patch });
}

/**
 * Looks the card up again on each call, so a check after navigation reads the element that is on
 * screen then and not one kept from before.
 */
const card = (palaceId: string) => screen.getByTestId(`palace-card-${palaceId}`);

/**
 * The list loads asynchronously. Once the first card is there the tests read the others without
 * waiting, which relies on all cards being drawn together.
 */
async function openList() {
  renderRouter(browseRoutes, { initialUrl: '/palaces' });
  await screen.findByTestId('palace-card-home');
}

/**
 * Waits for a text of the progress card, which is also drawn for a palace with no items. An
 * unknown palace or a failed first load never shows it, so those tests call renderRouter
 * themselves.
 */
async function openDetail(palaceId: string) {
  renderRouter(browseRoutes, { initialUrl: `/palaces/${palaceId}` });
  await screen.findByText('Items learned');
}

describe('PalacesListScreen', () => {
  it('lists every palace in stored order with its counts and loci', async () => {
    await introduce('home', [1, 2, 3]);
    await openList();
    expect(screen.getByRole('header', { name: 'Lumarests' })).toBeTruthy();
    expect(screen.getByText('Explore your palaces and learn Portuguese')).toBeTruthy();
    // The matches come back in the order of the rendered tree, so comparing the ids also checks
    // the sequence of the cards.
    const order = screen.getAllByTestId(/^palace-card-/).map((element) => element.props.testID);
    expect(order).toEqual(['palace-card-home', 'palace-card-cafe', 'palace-card-kitchen', 'palace-card-empty']);
    expect(within(card('home')).getByText('The home')).toBeTruthy();
    expect(within(card('home')).getByText('3/8')).toBeTruthy();
    expect(within(card('home')).getByText('8 loci')).toBeTruthy();
    expect(within(card('cafe')).getByText('0/3')).toBeTruthy();
    expect(within(card('empty')).getByText('0/0')).toBeTruthy();
    expect(within(card('empty')).getByText('0 loci')).toBeTruthy();
    // 3 of 8 introduced gives 3 / 8 * 100 = 37.5.
    expect(flat(within(card('home')).getByTestId('progress-fill')).width).toBe('37.5%');
    // With no loci the share would be 0 / 0, which is NaN in JavaScript. The bar has to fall back
    // to 0%.
    expect(flat(within(card('empty')).getByTestId('progress-fill')).width).toBe('0%');
  });

  it('shows the mastered line only from one mastered word', async () => {
    // Both items have 3 repetitions and differ only in ease, which pins the boundary: 2.5 counts
    // as mastered, 2.49 does not.
    await introduce('home', [1], { repetitions: 3, easeFactor: 2.5 });
    await introduce('cafe', [1], { repetitions: 3, easeFactor: 2.49 });
    await openList();
    expect(within(card('home')).getByText('1 mastered')).toBeTruthy();
    expect(within(card('cafe')).queryByText(/mastered/)).toBeNull();
    // A screen reader hears what the card shows, in its order: no label of its own stands in
    // for its texts (a speech-input user presses it by the words they see).
    expect(card('home').props.accessibilityLabel).toBeUndefined();
    // The pattern matches each text that is not empty. Comparing the children with plain strings
    // also requires each text to hold one finished string, since a line pieced together in JSX
    // would have an array here.
    const read = (palaceId: string) => within(card(palaceId)).getAllByText(/./).map((text) => text.props.children);
    expect(read('home')).toEqual(['The home', '1/8', 'A fixture palace called home.', '8 loci', '1 mastered']);
    expect(read('cafe')).toEqual(['The cafe', '1/3', 'A fixture palace called cafe.', '3 loci']);
  });

  it.each([
    ['dark', colors],
    ['light', lightColors],
  ] as const)('draws home, cafe and other palaces in their accents (%s theme)', async (theme, palette) => {
    // Sets the theme in the store's memory before rendering, so the first draw already uses the
    // palette under test.
    useUserStore.setState({ theme });
    await openList();
    for (const [palaceId, accent] of [
      ['home', palette.palaceHome],
      ['cafe', palette.palaceCafe],
      ['kitchen', palette.primary],
    ]) {
      expect(flat(within(card(palaceId)).getByTestId('palace-accent')).backgroundColor).toBe(accent);
      // Nothing is introduced here, so the fill is 0% wide, yet it must exist and carry the accent
      // colour.
      expect(flat(within(card(palaceId)).getByTestId('progress-fill')).backgroundColor).toBe(accent);
    }
  });

  it('opens a palace inside the tab and shows new counts on coming back', async () => {
    await openList();
    fireEvent.press(card('cafe'));
    await screen.findByText('Items learned');
    expect(screen).toHavePathname('/palaces/cafe');
    // Writes to the database behind the open screens. The list can show 2/3 afterwards only if it
    // reads its counts again when it returns to view.
    await introduce('cafe', [1, 2]);
    act(() => router.back());
    await waitFor(() => expect(within(card('cafe')).getByText('2/3')).toBeTruthy());
  });
});

describe('PalaceDetailScreen', () => {
  it('shows the palace, its progress card and its loci in walk order', async () => {
    await introduce('cafe', [1]);
    // A mastered item still counts as learned, so one plain item and this one make 2/3.
    await introduce('cafe', [2], { repetitions: 3, easeFactor: 2.6 });
    await openDetail('cafe');
    expect(screen.getByRole('header', { name: 'The cafe' })).toBeTruthy();
    expect(screen.getByText('A fixture palace called cafe.')).toBeTruthy();
    const progress = within(screen.getByTestId('palace-progress'));
    expect(progress.getByText('2/3')).toBeTruthy();
    expect(flat(progress.getByText('2/3')).color).toBe(colors.primary);
    // Uses the same arithmetic as the expected width, because 2 / 3 has no exact decimal form and
    // a rounded literal would not match the string.
    expect(flat(progress.getByTestId('progress-fill')).width).toBe(`${(2 / 3) * 100}%`);
    // A string argument matches the whole text, so "1" does not hit "2/3". It has to occur once in
    // the card, which holds because the palace has 3 loci, 2 learned and 1 mastered.
    expect(flat(progress.getByText('1')).color).toBe(colors.success);
    expect(progress.getByText('Loci')).toBeTruthy();
    expect(progress.getByText('Learned')).toBeTruthy();
    expect(progress.getByText('Mastered')).toBeTruthy();
    const loci = screen.getAllByTestId(/^locus-/).map((element) => element.props.testID);
    expect(loci).toEqual(['locus-cafe-locus1', 'locus-cafe-locus2', 'locus-cafe-locus3']);
    const third = within(screen.getByTestId('locus-cafe-locus3'));
    expect(third.getByText('3')).toBeTruthy();
    expect(third.getByText('Spot 3')).toBeTruthy();
    expect(third.getByText('Hint 3')).toBeTruthy();
    expect(third.getByText('palavra3')).toBeTruthy();
    // The meaning follows the word in the same line of text.
    expect(third.getByText(/^palavra3\s+word 3$/)).toBeTruthy();
    expect(third.getByRole('button', { name: 'palavra3, word 3, not started' })).toBeTruthy();
    // One item for each dot colour: the first is introduced only, the second is mastered, the
    // third has not been started.
    const dots = [1, 2, 3].map((n) => flat(screen.getByTestId(`status-dot-${itemAt('cafe', n)}`)).backgroundColor);
    expect(dots).toEqual([colors.warning, colors.success, colors.textMuted]);
  });

  // The button depends on whether an item is left to introduce: 2 of 3 offers it, 3 of 3 and 0 of
  // 0 do not. A locked stage makes no difference.
  it.each([
    { state: 'every item introduced', palaceId: 'cafe', introduced: [1, 2, 3], counts: '3/3', offered: false },
    { state: 'one item left', palaceId: 'cafe', introduced: [1, 2], counts: '2/3', offered: true },
    { state: 'a locked stage', palaceId: 'kitchen', introduced: [], counts: '0/2', offered: true },
    { state: 'no items at all', palaceId: 'empty', introduced: [], counts: '0/0', offered: false },
  ])('with $state shows $counts, "Start Lesson" offered: $offered', async ({ palaceId, introduced, counts, offered }) => {
    await introduce(palaceId, introduced);
    await openDetail(palaceId);
    expect(within(screen.getByTestId('palace-progress')).getByText(counts)).toBeTruthy();
    // The query returns null when there is no such button, so the comparison yields a boolean that
    // fits both kinds of row.
    expect(screen.queryByRole('button', { name: 'Start Lesson' }) !== null).toBe(offered);
  });

  it('offers the lesson of a palace whose stage is still locked', async () => {
    const stages = await useCurriculum.getStageProgress();
    // Checks the precondition first. If the fixture's stage were unlocked, the rest would pass
    // without showing anything about locked stages.
    expect(stages.find((stage) => stage.stageId === 4)?.unlocked).toBe(false);
    await openDetail('kitchen');
    fireEvent.press(screen.getByRole('button', { name: 'Start Lesson' }));
    await screen.findByText('Lesson screen');
    expect(screen).toHavePathname('/lesson/kitchen');
  });

  it('counts an item with 3 repetitions but a lowered ease as learned, not mastered', async () => {
    // The repetitions would be enough, but an ease of 2.36 lies under the 2.5 that mastery needs
    // in the palace counts.
    await introduce('cafe', [1], { repetitions: 3, easeFactor: 2.36 });
    await openDetail('cafe');
    expect(flat(screen.getByTestId(`status-dot-${itemAt('cafe', 1)}`)).backgroundColor).toBe(colors.warning);
    const progress = within(screen.getByTestId('palace-progress'));
    expect(progress.getByText('1/3')).toBeTruthy();
    // The mastered figure is drawn in the success colour even when it is 0, which identifies it
    // among the figures of the card.
    expect(flat(progress.getByText('0')).color).toBe(colors.success);
    fireEvent.press(screen.getByRole('button', { name: /^palavra1, word 1/ }));
    await screen.findByText('Learning Status');
    expect(screen).toHavePathname(`/item/${itemAt('cafe', 1)}`);
    // The item page is expected to show "Mastered" for the very item that the palace counts as not
    // mastered. The two screens need not agree, so a change to one rule must not be carried over
    // to the other unnoticed.
    expect(screen.getByText('Mastered')).toBeTruthy();
  });

  it('shows the new counts and dots when it comes back into view after a lesson', async () => {
    await openDetail('cafe');
    fireEvent.press(screen.getByRole('button', { name: 'Start Lesson' }));
    await screen.findByText('Lesson screen');
    // Stands in for what a lesson would store. The lesson screen covers the palace meanwhile, so
    // the new counts have to come from a reload on return.
    await introduce('cafe', [1, 2, 3]);
    act(() => router.back());
    await waitFor(() => expect(within(screen.getByTestId('palace-progress')).getByText('3/3')).toBeTruthy());
    expect(screen.queryByRole('button', { name: 'Start Lesson' })).toBeNull();
    expect(flat(screen.getByTestId(`status-dot-${itemAt('cafe', 3)}`)).backgroundColor).toBe(colors.warning);
  });

  it('opens one lesson and one word however quickly they are tapped twice', async () => {
    await openDetail('cafe');
    const startLesson = screen.getByRole('button', { name: 'Start Lesson' });
    // Both presses go to the same element with no wait between them, so the second comes before
    // the test has seen the lesson screen.
    fireEvent.press(startLesson);
    fireEvent.press(startLesson);
    await screen.findByText('Lesson screen');
    expect(screen.getAllByText('Lesson screen')).toHaveLength(1);
    act(() => router.back());
    // A single step back must reach the palace. A second lesson on the stack would still be on top
    // here and keep the path at the lesson.
    await waitFor(() => expect(screen).toHavePathname('/palaces/cafe'));
    const line = screen.getByRole('button', { name: /^palavra1/ });
    fireEvent.press(line);
    fireEvent.press(line);
    await screen.findByText('Learning Status');
    expect(screen.getAllByText('Learning Status')).toHaveLength(1);
  });

  it('goes back to the list with "← Back"', async () => {
    await openList();
    fireEvent.press(card('home'));
    await screen.findByText('Items learned');
    // The button is found by its accessible name, which leaves out the arrow that is drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen).toHavePathname('/palaces'));
  });

  it('writes nothing', async () => {
    await introduce('cafe', [1]);
    // Ordering by item makes the two snapshots comparable row by row, as SQL promises no order
    // without it.
    const before = await rawRows('select * from srs_states order by item_id');
    await openDetail('cafe');
    fireEvent.press(screen.getByRole('button', { name: /^palavra1/ }));
    await screen.findByText('Learning Status');
    expect(await rawRows('select * from srs_states order by item_id')).toEqual(before);
    // Raw rows are arrays of column values, so [[0]] is one row whose single column is the count
    // 0.
    expect(await rawRows('select count(*) from badges')).toEqual([[0]]);
  });
});

describe('an address without its palace', () => {
  // Three kinds of unknown id: a plain one, one with quotes that must be compared as ordinary
  // text, since its condition would hold for every row if it became part of the SQL, and "home"
  // with an encoded space, which must not be trimmed into a match.
  it.each(['nowhere', "x' OR '1'='1", 'home%20'])('shows "Palace not found" for %p, with the way back to the list', async (palaceId) => {
    renderRouter(browseRoutes, { initialUrl: `/palaces/${palaceId}` });
    await screen.findByText('Palace not found');
    // The app was started at this address, so no screen was visited before it and Back has to lead
    // to the list instead.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Lumarests');
    expect(screen).toHavePathname('/palaces');
    expect(screen.queryByText('Palace not found')).toBeNull();
  });

  it('goes back where it came from when there is history', async () => {
    renderRouter(browseRoutes, { initialUrl: '/' });
    await screen.findByText('Home screen');
    // Pushing from the home screen creates history, and then Back must return there and not to the
    // list as in the test above.
    act(() => router.push('/(tabs)/palaces/nowhere'));
    await screen.findByText('Palace not found');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Home screen');
    expect(screen).toHavePathname('/');
  });

  it('keeps the list under a palace opened straight from its address', async () => {
    await openDetail('cafe');
    // The detail was the first address opened, yet Back must find a list with loaded cards beneath
    // it.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByTestId('palace-card-cafe');
    expect(screen).toHavePathname('/palaces');
  });
});

describe('a failed load', () => {
  it.each([
    ['the list', '/palaces', "Your palaces couldn't be loaded.", 'palace-card-home'],
    ['the detail', '/palaces/home', "This palace couldn't be loaded.", 'palace-progress'],
  ])('of %s shows a short message with "Retry" that loads again', async (_case, url, message, shownAfter) => {
    // With the table renamed, the load fails in the database itself and not in a mock. The name
    // has to be back before Retry is pressed, or the second load would fail as well. The next test
    // starts from a fresh database in either case.
    await rawRows('alter table loci rename to loci_away');
    renderRouter(browseRoutes, { initialUrl: url });
    await screen.findByText(message);
    await rawRows('alter table loci_away rename to loci');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId(shownAfter);
    expect(screen.queryByText(message)).toBeNull();
  });

  it('of a refresh keeps what the detail showed, with "Retry"', async () => {
    await openDetail('cafe');
    fireEvent.press(screen.getByRole('button', { name: 'Start Lesson' }));
    await screen.findByText('Lesson screen');
    // Makes the stored count differ from the one on screen, so 0/3 can only be the old data and
    // 1/3 only the result of a successful reload.
    await introduce('cafe', [1]);
    // Has to happen before going back, because the return into view is what starts the refresh
    // that should fail.
    await rawRows('alter table loci rename to loci_away');
    act(() => router.back());
    await screen.findByText("This palace couldn't be refreshed.");
    // A failed refresh keeps the earlier counts beside the message, unlike a failed first load,
    // which has nothing to show.
    expect(within(screen.getByTestId('palace-progress')).getByText('0/3')).toBeTruthy();
    await rawRows('alter table loci_away rename to loci');
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(screen.getByTestId('palace-progress')).getByText('1/3')).toBeTruthy());
    expect(screen.queryByText("This palace couldn't be refreshed.")).toBeNull();
  });
});
