/*
 * Renders four dashboard components on their own with hand-made props and checks what a user sees,
 * presses or hears through a screen reader. Colours and sizes are read from flattened styles and
 * compared with the theme's tokens or literal values. The calendar tests depend on today's date,
 * so they pin the clock before rendering and release it after each test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, StyleSheet, type TextStyle } from 'react-native';

import type { ChallengeType } from '../../../core/challenges';
import type { WeeklyChallenge } from '../../../core/queries/challenge-queries';
import { pinClock, unpinClock } from '../../../core/queries/__tests__/helpers';
import { XP_LEVELS } from '../../../core/xp-levels';
import { colors } from '../../theme/tokens';
import { ActivityCalendar } from '../activity-calendar';
import { LevelUpModal } from '../level-up-modal';
import { ReviewForecast } from '../review-forecast';
import { WeeklyChallengeCard } from '../weekly-challenge-card';

/**
 * Merges nested style arrays into one object, so a test sees the value that wins, wherever in the
 * array it was set.
 */
const style = (element: { props: { style?: unknown } }): TextStyle => StyleSheet.flatten(element.props.style as TextStyle);

describe('LevelUpModal', () => {
  it('reads the level in capitals, its Portuguese and English titles, and dismisses with Continue', () => {
    const onDismiss = jest.fn();
    render(<LevelUpModal level={XP_LEVELS[1]} onDismiss={onDismiss} />);
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByText('Level Up!')).toBeTruthy();
    // The capitals come from the style alone: the text in the tree stays "Level 2", which is why
    // the query uses that spelling.
    expect(style(screen.getByText('Level 2')).textTransform).toBe('uppercase');
    expect(screen.getByText('Estudante')).toBeTruthy();
    expect(screen.getByText('Student')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('dismisses on the back action but not on a tap outside the card', () => {
    const onDismiss = jest.fn();
    render(<LevelUpModal level={XP_LEVELS[4]} onDismiss={onDismiss} />);
    expect(style(screen.getByTestId('level-up-overlay')).backgroundColor).toBe('rgba(0, 0, 0, 0.7)');
    // Together with the next line this proves that a press on the backdrop doesn't reach
    // onDismiss.
    fireEvent.press(screen.getByTestId('level-up-overlay'));
    expect(onDismiss).not.toHaveBeenCalled();
    // Modal calls onRequestClose for Android's back button, so the test calls that prop directly.
    // The count of 1 also confirms that the earlier press added nothing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('WeeklyChallengeCard', () => {
  // Takes type as a plain string and casts it, so that a row can pass a kind outside
  // ChallengeType.
  const challenge = (type: string, progress: number, target: number, completed: boolean): WeeklyChallenge => ({
    id: 1,
    type: type as ChallengeType,
    target,
    progress,
    completed,
    xpReward: 50,
    weekKey: '2024-01-08',
  });

  // The width is progress over target: 5/20 gives 25% and 3/4 gives 75%. A target of 0 must give
  // 0% instead of the NaN of 0/0. The label follows the kind and not the target, as the second row
  // shows with 10 in its label and a target of 20; an unknown kind shows its own tag.
  it.each([
    ['a completed challenge', challenge('master_words', 20, 20, true), 'Master 20 words', '20/20', '100%', colors.success, true],
    ['one under way', challenge('complete_sessions', 5, 20, false), 'Complete 10 sessions', '5/20', '25%', colors.warning, false],
    ['a target of 0', challenge('streak_days', 0, 0, false), '7-day streak', '0/0', '0%', colors.warning, false],
    ['an unknown kind', challenge('sing_daily', 3, 4, false), 'sing_daily', '3/4', '75%', colors.warning, false],
  ])('shows %s', (_, shown, label, counts, width, barColor, completed) => {
    render(<WeeklyChallengeCard challenge={shown} />);
    expect(screen.getByText('Weekly Challenge')).toBeTruthy();
    expect(style(screen.getByText('+50 XP')).color).toBe(colors.warning);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(counts)).toBeTruthy();
    expect(style(screen.getByTestId('progress-fill'))).toMatchObject({ width, backgroundColor: barColor });
    // queryByText returns null where getByText would throw, so one line covers both the rows that
    // expect the text and those that don't.
    expect(screen.queryByText('Completed!') !== null).toBe(completed);
    expect(style(screen.getByTestId('weekly-challenge')).borderColor).toBe(colors.warning);
  });
});

describe('ReviewForecast', () => {
  it('shows zero counts as 0 and each count over its label', () => {
    render(<ReviewForecast forecast={{ tomorrow: 0, thisWeek: 0, nextWeek: 0 }} />);
    // Three matches mean that no zero was dropped, as a bare truthiness test on the count would
    // do.
    expect(screen.getAllByText('0')).toHaveLength(3);
    screen.unmount();
    render(<ReviewForecast forecast={{ tomorrow: 2, thisWeek: 9, nextWeek: 4 }} />);
    expect(screen.getByLabelText('Tomorrow: 2')).toBeTruthy();
    expect(screen.getByLabelText('This Week: 9')).toBeTruthy();
    expect(screen.getByLabelText('Next Week: 4')).toBeTruthy();
  });
});

describe('ActivityCalendar', () => {
  // Runs after a failed test too, so a pinned date can't leak into the next one.
  afterEach(() => unpinClock());

  it('outlines today, shades each day and leaves the rest of the week blank', () => {
    // At half an hour before midnight UTC, the cell expected as today is still 5 June.
    pinClock('2024-06-05T23:30:00Z'); // a Wednesday
    render(<ActivityCalendar activity={[{ date: '2024-06-04', xp: 150 }, { date: '2024-05-06', xp: 29 }]} />);
    // Seven weekday headings from five distinct letters, as T and S each stand for two days.
    expect(within(screen.getByTestId('activity-calendar')).getAllByText(/^[MTWFS]$/)).toHaveLength(7);
    const today = style(screen.getByTestId('day-2024-06-05'));
    expect(today).toMatchObject({ backgroundColor: colors.bgCard, borderColor: colors.primaryLight });
    expect(today.borderWidth).toBeGreaterThan(0);
    expect(style(screen.getByTestId('day-2024-06-04'))).toMatchObject({ backgroundColor: colors.success, borderWidth: 0 });
    // 29 XP gets a darker shade than the 150 XP day, which has the full success colour.
    expect(style(screen.getByTestId('day-2024-05-06')).backgroundColor).toBe('#1A3D2A');
    const blanks = screen.getAllByTestId('day-blank');
    // Today is a Wednesday, so Thursday to Sunday are the four days still to come.
    expect(blanks).toHaveLength(4);
    for (const blank of blanks) expect(style(blank).backgroundColor).toBe('transparent');
  });

  it('tells a screen reader each day and its XP, and nothing for the blank days', () => {
    pinClock('2024-06-05T23:30:00Z');
    render(<ActivityCalendar activity={[{ date: '2024-06-04', xp: 150 }]} />);
    expect(screen.getByRole('image', { name: '2024-06-04: 150 XP' })).toBeTruthy();
    expect(screen.getByRole('image', { name: '2024-06-05: 0 XP' })).toBeTruthy();
    // From Monday 6 May to Wednesday 5 June is 26 + 5 = 31 days; with the four blanks that fills
    // five weeks of seven. Days without activity count too, read out as 0 XP.
    expect(screen.getAllByRole('image')).toHaveLength(31);
    // Without a role, a blank isn't announced as an image, so the reader hears nothing about days
    // that haven't come yet.
    for (const blank of screen.getAllByTestId('day-blank')) expect(blank.props.accessibilityRole).toBeUndefined();
  });
});
