/*
 * Mounts the learning path in a test router and checks what each stage card shows and where its
 * presses lead. Each test calls show with the props it cares about, which renders the path at the
 * root route; a press that navigates lands on a stub screen that prints its pathname. Stage cards
 * are found by test id, and their frames are compared as flattened styles. Developer mode lives in
 * the shared user store, so it is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { resetUserStore, useUserStore } from '../../../core/stores/user-store';
import { colors } from '../../theme/tokens';
import { CurriculumPath, type CurriculumPathProps } from '../curriculum-path';
import type { StagePalaceEntry } from '../dashboard-queries';
import { stageRows } from './stage-rows';

/**
 * Read by the index route when it renders, so show has to assign it before it calls renderRouter.
 */
let props: CurriculumPathProps;

/**
 * Stands in for the lesson and palace screens, so a test can read the address reached without
 * loading either of them.
 */
function Opened() {
  return <Text testID="opened">{usePathname()}</Text>;
}

const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  index: () => <CurriculumPath {...props} />,
  'lesson/[palaceId]': Opened,
  '(tabs)/palaces/[palaceId]': Opened,
};

const entry = (palaceId: string, introduced: number, total: number, pos: StagePalaceEntry['pos']): StagePalaceEntry => ({
  palaceId,
  name: `The ${palaceId}`,
  introduced,
  total,
  pos,
});

/**
 * Covers a started palace, an untouched one and an empty one without a part of speech.
 */
const STAGE_1_ROWS = [entry('welcome-mat', 3, 8, 'function-word'), entry('home', 0, 8, 'noun'), entry('odd-one', 0, 0, null)];
const PHRASES = entry('restaurant', 2, 10, 'phrase');

/**
 * The defaults describe a learner on stage 1 with 30 of 70 items; the overrides are spread last
 * and replace whole props, so a test that passes its own stagePalaces loses the default rows.
 */
function show(next: Partial<CurriculumPathProps>) {
  props = {
    stageProgress: stageRows([30, 70, true], [0, 128, false], [0, 100, false], [0, 100, false], [0, 100, false], [0, 72, false]),
    nextLessonPalace: 'home',
    stagePalaces: new Map([[1, STAGE_1_ROWS]]),
    badgeSet: new Set(['welcome-mat']),
    ...next,
  };
  renderRouter(routes, { initialUrl: '/' });
}

const card = (stageId: number) => screen.getByTestId(`stage-card-${stageId}`);
/**
 * Flattened because the style may be a nested array, while the tests compare single properties.
 */
const frame = (stageId: number) => StyleSheet.flatten(card(stageId).props.style);
/**
 * Relies on the stage header being the first button in its card, ahead of Continue Learning and
 * the palace rows.
 */
const stageButton = (stageId: number) => within(card(stageId)).getAllByRole('button')[0];

// Without this, developer mode switched on by one test would unlock the stages in the next.
beforeEach(() => resetUserStore());

describe('locks', () => {
  it('locks stage 2 below 80% of stage 1: lock text, half opacity, no arrow or bar, taps do nothing', () => {
    show({});
    // 80% of stage 1's 70 items is 56, and the default rows have 30.
    expect(screen.getByText('128 items — Unlocks at 80% of Stage 1')).toBeTruthy();
    expect(frame(2).opacity).toBe(0.5);
    expect(within(card(2)).queryByText('▶')).toBeNull();
    expect(within(card(2)).queryByTestId('progress-track')).toBeNull();
    expect(stageButton(2).props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(stageButton(2));
    // The down arrow marks an expanded stage, so its absence shows that the press had no effect.
    expect(within(card(2)).queryByText('▼')).toBeNull();
    expect(frame(1).opacity).toBe(1);
    expect(within(card(1)).getByText('30/70 items')).toBeTruthy();
  });

  it('opens stage 3 while stage 2 is still locked', () => {
    // Stage 2 has 110 of 128 items, about 86%, which is past the mark for stage 3, while stage 1
    // at 40 of 70, about 57%, is short of the mark for stage 2. A lock therefore must not carry
    // over to the stages after it.
    show({
      stageProgress: stageRows([40, 70, true], [110, 128, false], [0, 100, true], [0, 100, false], [0, 100, false], [0, 72, false]),
      stagePalaces: new Map([
        [1, STAGE_1_ROWS],
        [3, [PHRASES]],
      ]),
    });
    expect(within(card(2)).getByText('128 items — Unlocks at 80% of Stage 1')).toBeTruthy();
    expect(within(card(3)).getByText('0/100 items')).toBeTruthy();
    expect(within(card(4)).getByText('100 items — Unlocks at 80% of Stage 3')).toBeTruthy();
    fireEvent.press(stageButton(3));
    expect(screen.getByText('The restaurant')).toBeTruthy();
    expect(screen.getByText('Phrases')).toBeTruthy();
    // The marked stage is still the first open one with items left.
    expect(frame(1).borderWidth).toBe(2);
    expect(within(card(1)).getByText('Continue Learning')).toBeTruthy();
  });
});

describe('the current stage and Continue Learning', () => {
  it('marks the current stage with a thicker primary frame and opens the next lesson without expanding', async () => {
    show({});
    // Width marks the current stage and colour its state, so both are checked, with stage 2 as the
    // contrast.
    expect(frame(1)).toMatchObject({ borderWidth: 2, borderColor: colors.primary });
    expect(frame(2)).toMatchObject({ borderWidth: 1, borderColor: colors.border });
    // An unfinished stage shows its number; a completed one shows a check mark in a later test.
    expect(within(card(1)).getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue Learning' }));
    expect((await screen.findByTestId('opened')).props.children).toBe('/lesson/home');
  });

  it('hides the button while the current stage is expanded and shows it again when closed', () => {
    show({});
    fireEvent.press(stageButton(1));
    expect(screen.queryByText('Continue Learning')).toBeNull();
    expect(within(card(1)).getByText('▼')).toBeTruthy();
    // A second press on the same header closes the stage again.
    fireEvent.press(stageButton(1));
    expect(screen.getByText('Continue Learning')).toBeTruthy();
    expect(within(card(1)).getByText('▶')).toBeTruthy();
  });

  it('shows no button without a next lesson', () => {
    show({ nextLessonPalace: null });
    expect(screen.queryByText('Continue Learning')).toBeNull();
  });

  it('marks the last stage current and completed when everything is introduced', () => {
    show({
      stageProgress: stageRows([70, 70, true], [128, 128, true], [100, 100, true], [100, 100, true], [100, 100, true], [72, 72, true]),
      nextLessonPalace: null,
    });
    expect(screen.getByText('72/72 items — Complete!')).toBeTruthy();
    // Completion decides the colour even on the current stage, and the width of 2 still sets it
    // apart from stage 5.
    expect(frame(6)).toMatchObject({ borderWidth: 2, borderColor: colors.success });
    expect(frame(5)).toMatchObject({ borderWidth: 1, borderColor: colors.success });
    expect(within(card(6)).getByText('✓')).toBeTruthy();
    const fill = within(card(6)).getByTestId('progress-fill');
    expect(StyleSheet.flatten(fill.props.style)).toMatchObject({ width: '100%', backgroundColor: colors.success });
    expect(screen.queryByText('Continue Learning')).toBeNull();
  });
});

describe('expanding a stage', () => {
  it('lists the stage’s palaces in order, with stars, tags and counts, and opens palace detail', async () => {
    show({});
    fireEvent.press(stageButton(1));
    // The search also returns the stage headers, so the labels are filtered by how a palace row
    // begins, leaving the rows in screen order.
    const rows = within(screen.getByTestId('learning-path'))
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label: string) => label.startsWith('⭐') || label.startsWith('The '));
    // The star comes from badgeSet, and the palace with a null part of speech has no tag between
    // its name and its count.
    expect(rows).toEqual(['⭐ The welcome-mat, Core Words, 3/8', 'The home, Nouns, 0/8', 'The odd-one, 0/0']);
    expect(screen.getByText('⭐ The welcome-mat')).toBeTruthy();
    // The lesson shortcut on a row belongs to developer mode, which is off here.
    expect(screen.queryByText('Lesson →')).toBeNull();
    fireEvent.press(screen.getByText('The home'));
    // The (tabs) group is part of the route's name but not of its pathname.
    expect((await screen.findByTestId('opened')).props.children).toBe('/palaces/home');
  });

  it('keeps one stage expanded at a time', () => {
    // Stage 1 at 60 of 70 items leaves stage 2 open, so both headers respond to a press.
    show({
      stageProgress: stageRows([60, 70, true], [0, 128, true], [0, 100, false], [0, 100, false], [0, 100, false], [0, 72, false]),
      stagePalaces: new Map([[1, STAGE_1_ROWS], [2, [entry('kitchen', 0, 5, 'noun')]]]),
    });
    fireEvent.press(stageButton(1));
    expect(screen.getByText('The home')).toBeTruthy();
    fireEvent.press(stageButton(2));
    expect(screen.queryByText('The home')).toBeNull();
    expect(screen.getByText('The kitchen')).toBeTruthy();
    expect(within(card(1)).getByText('▶')).toBeTruthy();
    expect(within(card(2)).getByText('▼')).toBeTruthy();
  });

  it('shows no rows for an open stage without an entry yet', () => {
    useUserStore.getState().setDevMode(true);
    show({});
    // Stage 5 is missing from the palace map; the card still has to expand, just without rows.
    fireEvent.press(stageButton(5));
    expect(within(card(5)).getByText('▼')).toBeTruthy();
    expect(screen.queryByText('Lesson →')).toBeNull();
  });
});

describe('developer mode', () => {
  it('opens every stage, starts lessons from the rows and keeps the marks', async () => {
    useUserStore.getState().setDevMode(true);
    // The same palace is listed under stages 3 and 4, so the count of lesson shortcuts further
    // down shows how many stages are expanded.
    show({ stagePalaces: new Map([[1, STAGE_1_ROWS], [3, [PHRASES]], [4, [PHRASES]]]) });
    expect(screen.queryByText(/Unlocks at 80%/)).toBeNull();
    expect(within(card(2)).getByText('0/128 items')).toBeTruthy();
    expect(frame(2).opacity).toBe(1);
    // Unlocking the stages must not move the current mark away from stage 1.
    expect(frame(1)).toMatchObject({ borderWidth: 2, borderColor: colors.primary });
    fireEvent.press(stageButton(4));
    expect(screen.getByText('The restaurant')).toBeTruthy();
    expect(screen.getByText('2/10')).toBeTruthy();
    fireEvent.press(stageButton(3));
    // Opening stage 3 closed stage 4; with both open there would be two shortcuts.
    expect(screen.getAllByText('Lesson →')).toHaveLength(1);
    fireEvent.press(screen.getByText('Lesson →'));
    expect((await screen.findByTestId('opened')).props.children).toBe('/lesson/restaurant');
  });

  it('follows a switch of developer mode at once', () => {
    show({});
    expect(screen.getByText('128 items — Unlocks at 80% of Stage 1')).toBeTruthy();
    // Changes the store after the first render, so the lock text can go only if the component
    // subscribes to the setting; act lets the re-render finish before the check.
    act(() => useUserStore.getState().setDevMode(true));
    expect(screen.queryByText(/Unlocks at 80%/)).toBeNull();
  });
});

it('shows the heading alone before the first load', () => {
  // Empty collections stand for the time before any data has arrived, when the path must render
  // without a current stage.
  show({ stageProgress: [], stagePalaces: new Map() });
  expect(screen.getByText('Learning Path')).toBeTruthy();
  expect(screen.queryByTestId('stage-card-1')).toBeNull();
});
