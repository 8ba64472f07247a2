/*
 * Takes lessons through the real screen from the first card to the summary and compares what the
 * learner sees with what the database holds. startDay prepares a fresh catalogue and profile on a
 * pinned Monday, startLesson opens a palace and clears the one-time cards, and takeLesson answers
 * the rest as a test chooses. The expected numbers follow one sum: 10 XP for a right answer, 2 for
 * a wrong or nearly right one, 15 for each new word and 20 for a lesson without a slip.
 */
import { screen, waitFor, act } from '@testing-library/react-native';
import { router } from 'expo-router';
import { eq, inArray } from 'drizzle-orm';

import { PALACES } from '../../content/palaces';
import { db } from '../../core/db/connection';
import { challenges, items, seenGrammarTips, sessionLog, srsStates, userState } from '../../core/db/schema';
import { seedIfNeeded } from '../../core/db/seed';
import { pinClock, unpinClock } from '../../core/queries/__tests__/helpers';
import { useChallenge } from '../../core/queries/challenge-queries';
import { useCurriculum } from '../../core/queries/curriculum-queries';
import { usePalaces } from '../../core/queries/palace-queries';
import { useSessionStore } from '../../core/stores/session-store';
import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { useFreshDatabase } from '../helpers/database';
import {
  answer,
  current,
  openLessonScreen,
  passOneTimeCards,
  press,
  summaryValue,
  takeLesson,
  useWebAlerts,
  waitUntilLoaded,
} from './learner';

jest.mock('../../ui/speech', () => require('../../ui/exercise/__tests__/mocks').speechMock());

// Mondays whose first challenge request creates these kinds.
const MASTER_WORDS_WEEK = '2024-06-10';
/**
 * The default week: one lesson moves its challenge to progress 1 and pays no reward, so the stored
 * XP can be compared with the lesson's own.
 */
const COMPLETE_SESSIONS_WEEK = '2024-07-01';

useWebAlerts();

/**
 * Can be called again inside a test to move to another week, since it replaces the database and
 * resets both stores. The clock comes first because the profile and the challenge depend on the
 * day.
 */
async function startDay(day = COMPLETE_SESSIONS_WEEK) {
  pinClock(`${day}T12:00:00.000Z`);
  await useFreshDatabase();
  await seedIfNeeded();
  resetUserStore();
  await useUserStore.getState().hydrate();
  useSessionStore.getState().reset();
}

beforeEach(() => startDay());
afterEach(unpinClock);

async function storedProfile() {
  const [row] = await db.select().from(userState);
  return row;
}

async function palaceStates(palaceId: string) {
  return db
    .select({ itemId: srsStates.itemId, introduced: srsStates.introduced, dueAt: srsStates.dueAt })
    .from(srsStates)
    .innerJoin(items, eq(items.id, srsStates.itemId))
    .where(eq(items.palaceId, palaceId));
}

/**
 * Keeps the last rows of the query unintroduced: with left at 2, everything but the final two ids
 * is marked.
 */
async function introduceAllBut(palaceId: string, left: number) {
  const ids = (await palaceStates(palaceId)).map((row) => row.itemId);
  await db.update(srsStates).set({ introduced: true }).where(inArray(srsStates.itemId, ids.slice(0, ids.length - left)));
}

/**
 * Takes the first match in catalogue order, so the tests need not name a palace. It throws when
 * there is none, which fails the test here and not later on a bad path.
 */
async function firstPalaceOfStage(stageId: number): Promise<string> {
  for (const palace of PALACES) if ((await useCurriculum.getStageForPalace(palace.id)) === stageId) return palace.id;
  throw new Error(`no palace of stage ${stageId}`);
}

/** Opens a lesson and gets it to its first introduction card, greeting the stage on the way. */
async function startLesson(palaceId: string) {
  await openLessonScreen(`/lesson/${palaceId}`);
  await waitUntilLoaded();
  return passOneTimeCards();
}

describe('a lesson from its first card to its summary', () => {
  it('three items without a slip: greeting, cards before each first exercise, +155 and the bonus', async () => {
    const greeted = await startLesson('home');
    expect(greeted).toEqual(['Stage 1']);
    expect(useUserStore.getState().stageIntrosSeen).toEqual([1]);
    // Read before the lesson is finished, because its end marks these three as introduced and they
    // would no longer be returned.
    const newItems = await usePalaces.getUnintroducedItems('home', 3);

    const { steps, introduced } = await takeLesson();
    // A card stands before the first exercise of its word. The positions 0, 2 and 4 show that the
    // words are interleaved and not taught one after the other.
    expect(introduced).toEqual([
      { position: 0, pt: newItems[0].item.pt },
      { position: 2, pt: newItems[1].item.pt },
      { position: 4, pt: newItems[2].item.pt },
    ]);
    expect(steps).toHaveLength(9);

    expect(screen.getByText('🌟')).toBeTruthy();
    // 155 is 9 × 10 for the answers, 20 for the perfect session and 3 × 15 for the new words.
    expect([summaryValue('New words learned'), summaryValue('Exercises completed'), summaryValue('Correct answers'), summaryValue('XP earned')]).toEqual(['3', '9', '9/9', '+155']);
    expect(screen.getByText('Perfect session bonus! +20 XP')).toBeTruthy();

    const profile = await storedProfile();
    expect([profile.xp, profile.streak, profile.lastActiveDate]).toEqual([155, 1, COMPLETE_SESSIONS_WEEK]);
    const states = await palaceStates('home');
    for (const placed of newItems) {
      // A new word falls due on the day it was learned, so it can be reviewed at once.
      expect(states.find((row) => row.itemId === placed.item.id)).toMatchObject({ introduced: true, dueAt: COMPLETE_SESSIONS_WEEK });
    }
    const [log] = await db.select().from(sessionLog);
    expect(log).toMatchObject({ type: 'lesson', palaceId: 'home', itemsStudied: 9, xpEarned: 155 });
    expect(log.endedAt).not.toBeNull();
    // The row exists without the test having asked for a challenge: finishing the lesson brought
    // it about.
    const [challenge] = await db.select().from(challenges);
    expect(challenge).toMatchObject({ type: 'complete_sessions', progress: 1 });

    await press('Done');
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(useSessionStore.getState()).toMatchObject({ exercises: [], sessionType: null, isComplete: false });
  });

  it('one wrong answer, made up by its requeued recall: the total grows, 9/10, no bonus', async () => {
    await startLesson('home');
    await press('Start Practice');
    expect(screen.getByText('1/9')).toBeTruthy();
    const missed = await answer('wrong');
    expect(screen.getByText('Not quite')).toBeTruthy();
    expect(screen.getByText('Correct answer:')).toBeTruthy();
    await press('Continue');
    await screen.findByText('2/10');
    // The repeat is added at the end of the queue, as a recall exercise whatever the type of the
    // missed one, which is why the total went from 9 to 10.
    expect(useSessionStore.getState().exercises.at(-1)).toMatchObject({ type: 'locus_recall', item: { id: missed.item.id } });

    // Carries on from the second position; the missed first answer is not among the steps it
    // returns.
    await takeLesson();
    expect(screen.getByText('✅')).toBeTruthy();
    // Nine right answers give 90, the wrong one 2 and the three words 45, which makes 137. The
    // repeat was right, but the slip still costs the 20 for a perfect lesson.
    expect([summaryValue('Exercises completed'), summaryValue('Correct answers'), summaryValue('XP earned')]).toEqual(['10', '9/10', '+137']);
    expect(screen.queryByText(/Perfect session bonus/)).toBeNull();
    expect((await storedProfile()).xp).toBe(137);
  });

  it('"Almost!" earns 2 XP and brings the item back like a wrong answer', async () => {
    await startLesson('home');
    await press('Start Practice');
    await answer('right');
    await press('Continue');
    // "Almost" needs a typed answer, which the helper shortens by its last letter. On a choice
    // exercise it would just pick a wrong option, so the type is checked first.
    expect(current().type).toBe('locus_recall');
    const nearly = await answer('almost');
    expect(screen.getByText('Almost!')).toBeTruthy();
    expect(screen.getByText('Correct answer:')).toBeTruthy();
    await press('Continue');
    await screen.findByText('Learn New Words');
    await press('Start Practice');
    expect(screen.getByText('3/10')).toBeTruthy();
    expect(useSessionStore.getState().exercises.at(-1)).toMatchObject({ type: 'locus_recall', item: { id: nearly.item.id } });
    // 10 for the right answer and 2 for the near miss.
    expect((await storedProfile()).xp).toBe(12);
  });

  it('an item failed every time comes back twice and no more', async () => {
    await startLesson('home');
    const [first] = await usePalaces.getUnintroducedItems('home', 3);
    const { steps } = await takeLesson((exercise) => (exercise.item.id === first.item.id ? 'wrong' : 'right'));
    // Three planned exercises and two repeats. With the six right answers for the other two words
    // that makes 11 in all, hence 6/11.
    expect(steps.filter((step) => step.exercise.item.id === first.item.id)).toHaveLength(5);
    expect([summaryValue('Exercises completed'), summaryValue('Correct answers')]).toEqual(['11', '6/11']);
  });

  it('a palace with two items left teaches those two, each behind its card', async () => {
    await introduceAllBut('home', 2);
    const left = await usePalaces.getUnintroducedItems('home', 3);
    expect(left).toHaveLength(2);
    await startLesson('home');
    const { steps, introduced } = await takeLesson();
    expect(introduced).toEqual([
      { position: 0, pt: left[0].item.pt },
      { position: 2, pt: left[1].item.pt },
    ]);
    expect(steps).toHaveLength(6);
    expect(summaryValue('New words learned')).toBe('2');
    // Six right answers at 10, the perfect bonus of 20 and two words at 15 make 110.
    expect(summaryValue('XP earned')).toBe(`+${60 + 20 + 30}`);
  });
});

describe('the one-time cards', () => {
  it('a first stage-3 lesson greets the stage, then teaches conjugation, then introduces; a later one neither', async () => {
    // Marks the earlier stages as greeted, so that the stored list must end as [1, 2, 3].
    useUserStore.setState({ stageIntrosSeen: [1, 2] });
    const stage3 = await firstPalaceOfStage(3);
    await openLessonScreen(`/lesson/${stage3}`);
    await waitUntilLoaded();
    expect(screen.getByText('Stage 3')).toBeTruthy();
    expect(screen.getByText('Building Sentences')).toBeTruthy();
    await press("Let's go!");
    expect(screen.getByText('Verb Conjugation')).toBeTruthy();
    // The button carries this label and stays disabled while forms are still covered;
    // passOneTimeCards uncovers them one by one and then presses it under its new name.
    expect(screen.getByRole('button', { name: 'Reveal all forms to continue' })).toBeDisabled();
    // The stage card was dismissed above, so the conjugation lesson is the only one left to
    // report.
    expect(await passOneTimeCards()).toEqual(['Verb Conjugation']);
    expect(screen.getByText('Learn New Words')).toBeTruthy();
    await waitFor(async () => expect((await storedProfile()).conjugationLessonSeen).toBe(true));
    expect(JSON.parse((await storedProfile()).stageIntrosSeen!)).toEqual([1, 2, 3]);

    // Unmounting before the next render makes the screen start over, so what it shows comes from
    // the remembered flags and not from leftover component state.
    screen.unmount();
    await openLessonScreen(`/lesson/${stage3}`);
    await waitUntilLoaded();
    expect(screen.getByText('Learn New Words')).toBeTruthy();

    screen.unmount();
    // A new stage is greeted again, but the conjugation lesson does not return: the greeting is
    // kept per stage, the conjugation lesson once per learner.
    await openLessonScreen(`/lesson/${await firstPalaceOfStage(4)}`);
    await waitUntilLoaded();
    expect(screen.getByText('Stage 4')).toBeTruthy();
    await press("Let's go!");
    expect(screen.getByText('Learn New Words')).toBeTruthy();
  });
});

describe('the end of a lesson', () => {
  it('a lesson that completes the week\'s challenge pays its reward once, outside the summary', async () => {
    await startDay(MASTER_WORDS_WEEK);
    // The first request creates the week's row, which must exist before the update can set its
    // progress.
    const challenge = await useChallenge.getCurrentChallenge();
    await db.update(challenges).set({ progress: 18 }).where(eq(challenges.id, challenge.id));
    await startLesson('home');
    await takeLesson();
    // The summary counts the lesson's own 155 XP, while the profile also receives the challenge's
    // 50, giving 205.
    expect(summaryValue('XP earned')).toBe('+155');
    expect((await storedProfile()).xp).toBe(155 + 50);
    expect((await db.select().from(challenges))[0]).toMatchObject({ progress: 20, completed: true });
  });

  it('a tip left on the summary stays unseen and comes again; "Got it!" marks it seen', async () => {
    await startLesson('home');
    await takeLesson();
    expect(screen.getByTestId('tip-badge')).toHaveTextContent('GRAMMAR');
    expect(screen.getByText('Noun Gender')).toBeTruthy();
    await press('Done');
    await waitFor(() => expect(screen).toHavePathname('/'));
    // Leaving with "Done" is not the same as acknowledging the tip, so no row is written and the
    // next lesson offers it again.
    expect(await db.select().from(seenGrammarTips)).toEqual([]);

    act(() => router.push('/lesson/home'));
    // No passOneTimeCards is needed this time: the first lesson already greeted the stage.
    await waitUntilLoaded();
    await takeLesson();
    expect(screen.getByText('Noun Gender')).toBeTruthy();
    await press('Got it!');
    expect(screen.queryByTestId('grammar-snapshot')).toBeNull();
    // The tip disappears from the screen at once, while its row may be written a little later, so
    // the check is repeated until the row is there.
    await waitFor(async () => expect((await db.select().from(seenGrammarTips)).map((row) => row.tipId)).toEqual(['gender-basics']));
  });
});
