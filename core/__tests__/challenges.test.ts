/*
 * Checks the mapping from a calendar date to a Monday week key and to a weekly challenge kind, and
 * the lookup of labels. The two mappings turn over on different days: the week key on Monday, the
 * kind on Thursday. Two dates with the same week key can therefore have different kinds, as
 * 2024-01-10 and 2024-01-11 do.
 */
import { CHALLENGE_KINDS, getChallengeKindForDate, getChallengeLabel, getWeekKey } from '../challenges';

describe('getWeekKey', () => {
  // Sunday closes the week, so 2024-01-14 goes back six days rather than forward one.
  it.each([
    ['2024-01-08', 'Monday', '2024-01-08'],
    ['2024-01-10', 'Wednesday', '2024-01-08'],
    ['2024-01-13', 'Saturday', '2024-01-08'],
    ['2024-01-14', 'Sunday', '2024-01-08'],
    ['2024-01-15', 'Monday', '2024-01-15'],
    ['2024-03-03', 'Sunday after a leap day', '2024-02-26'],
    ['2024-03-01', 'Friday after a leap day', '2024-02-26'],
    ['2025-01-01', 'Wednesday of a new year', '2024-12-30'],
    ['1970-01-01', 'Thursday', '1969-12-29'],
  ])('%s (%s) belongs to the week of %s', (date, _weekday, key) => {
    expect(getWeekKey(date)).toBe(key);
  });

  describe('in any time zone', () => {
    // The local-time getters answer as the device's zone would; the key comes from the calendar
    // date alone, so it must not move with them.
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['14 hours ahead of UTC', 14],
      ['11 hours behind UTC', -11],
    ])('%s', (_label, hours) => {
      // Shifts the instant so that the UTC getters, which are not mocked, read as the local ones
      // would.
      const local = (date: Date) => new Date(date.getTime() + hours * 3_600_000);
      // The offset is UTC minus local time in minutes, hence the sign: 14 hours ahead gives -840.
      jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-hours * 60);
      // A plain function is needed here, since an arrow function would not receive the date as its
      // this.
      jest.spyOn(Date.prototype, 'getDay').mockImplementation(function (this: Date) {
        return local(this).getUTCDay();
      });
      jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
        return local(this).getUTCDate();
      });
      expect(['2024-01-08', '2024-01-10', '2024-01-14', '2024-01-15'].map(getWeekKey)).toEqual([
        '2024-01-08',
        '2024-01-08',
        '2024-01-08',
        '2024-01-15',
      ]);
    });
  });
});

describe('the kind of a new week', () => {
  // Kinds run in seven-day blocks from 1970-01-01, a Thursday. 2024-01-08 is day 19730, in block
  // 2818, and 2818 modulo 4 is 2, the third kind. The day before the epoch falls in block -1,
  // which must wrap to the last kind.
  it.each([
    ['1970-01-01', 'master_words'],
    ['1970-01-07', 'master_words'],
    ['1970-01-08', 'review_no_mistakes'],
    ['1969-12-31', 'complete_sessions'],
    ['2024-01-08', 'streak_days'],
    ['2024-01-10', 'streak_days'],
    ['2024-01-11', 'complete_sessions'],
    ['2024-01-14', 'complete_sessions'],
    ['2024-01-15', 'complete_sessions'],
    ['2024-01-18', 'master_words'],
    ['2024-01-25', 'review_no_mistakes'],
    ['2024-02-01', 'streak_days'],
  ])('a challenge created on %s is %s', (date, type) => {
    expect(getChallengeKindForDate(date).type).toBe(type);
  });

  it('moves on one position every Thursday, in table order', () => {
    const thursdays = ['2024-01-18', '2024-01-25', '2024-02-01', '2024-02-08', '2024-02-15'];
    expect(thursdays.map((date) => getChallengeKindForDate(date).type)).toEqual([
      'master_words',
      'review_no_mistakes',
      'streak_days',
      'complete_sessions',
      'master_words',
    ]);
  });
});

describe('the kinds', () => {
  // Order matters as well as the values, because the rotation walks this table by position.
  it('hold the targets and rewards of each kind', () => {
    expect(CHALLENGE_KINDS.map(({ type, target, xpReward }) => [type, target, xpReward])).toEqual([
      ['master_words', 20, 50],
      ['review_no_mistakes', 30, 75],
      ['streak_days', 7, 100],
      ['complete_sessions', 10, 60],
    ]);
  });

  // An unknown type comes back unchanged as its own label.
  it.each([
    ['master_words', 'Master 20 words'],
    ['review_no_mistakes', '30 correct in a row'],
    ['streak_days', '7-day streak'],
    ['complete_sessions', 'Complete 10 sessions'],
    ['daily_quiz', 'daily_quiz'],
    ['', ''],
  ])('the label of %p is %p', (type, label) => {
    expect(getChallengeLabel(type)).toBe(label);
  });
});
