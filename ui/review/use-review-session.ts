import { useCallback, useEffect, useRef, useState } from 'react';

import type { GrammarTip, LoreEntry } from '../../content/types';
import type { SubmittedAnswer } from '../../core/exercises/answer-check';
import { useGrammarTips, usePalaceLore } from '../../core/queries/tip-queries';
import { endSessionIfCurrent, SessionAlreadyRunningError, useSessionStore } from '../../core/stores/session-store';
import { completeReview, type ReviewEnding } from '../../core/study/review-completion';
import { createReviewGrader } from '../../core/study/review-grading';
import { openReview, previewsForExercise, type OpenReview } from '../../core/study/review-opening';
import { now, recordTiming } from '../../core/timing';
import type { Grade, IntervalPreviews } from '../../core/types';
import { showAlert } from '../alert';
import { useScreenAlerts } from '../use-screen-alerts';

export const COMPLETION_FAILED_MESSAGE = 'The end of this review could not be saved. Your grades so far are kept.';

const NO_PREVIEWS: IntervalPreviews = { again: '', hard: '', good: '', easy: '' };

export interface ReviewSessionView {
  loading: boolean;
  /** The summary screen's contents, once the completion has run. */
  ending: ReviewEnding | null;
  /** The tip and lore card still on the summary screen (gone once dismissed). */
  tip: GrammarTip | null;
  lore: LoreEntry | null;
  previews: IntervalPreviews;
  /** True while the completion runs: the last exercise shows again but takes no answer. */
  completing: boolean;
  submit: (answer: SubmittedAnswer, usedHint?: boolean) => void;
  grade: (grade: Grade) => void;
  /** The shell's "✕": the alert that asks whether to end the review. */
  askToEnd: () => void;
  done: () => void;
  dismissTip: () => void;
  dismissLore: () => void;
}

const session = () => useSessionStore.getState();

/**
 * A review while its screen is open: opening, answers and grades, the completion (started once,
 * when the queue is used up), the summary and every way of leaving. `close` leaves the screen;
 * the session store is reset whenever the screen goes, the system's back action included.
 */
export function useReviewSession(quick: boolean, close: () => void, withdraw: () => void = close): ReviewSessionView {
  const [review, setReview] = useState<OpenReview | null>(null);
  const [previews, setPreviews] = useState<IntervalPreviews | null>(null);
  const [ending, setEnding] = useState<ReviewEnding | null>(null);
  const [tip, setTip] = useState<GrammarTip | null>(null);
  const [lore, setLore] = useState<LoreEntry | null>(null);
  const isComplete = useSessionStore((state) => state.isComplete);
  const [grader] = useState(createReviewGrader);
  const [openedAt] = useState(now);

  const mounted = useRef(true);
  const left = useRef(false);
  // This screen's own session: another screen's session is never reset from here.
  const ownSession = useRef(0);
  const showReviewAlert = useScreenAlerts();
  const completion = useRef<'running' | 'settled' | null>(null);
  const endRequested = useRef(false);

  const leave = useCallback(() => {
    if (left.current || !mounted.current) return;
    left.current = true;
    endSessionIfCurrent(ownSession.current);
    close();
  }, [close]);

  useEffect(() => {
    mounted.current = true;
    openReview(quick).then(
      (opened) => {
        if (!mounted.current) {
          // Closed while opening: the session started after the screen's reset.
          if (opened) endSessionIfCurrent(opened.sessionId);
          return;
        }
        if (!opened) {
          showReviewAlert('All caught up!', 'No items are due for review.', [{ text: 'OK', onPress: leave }]);
          return;
        }
        ownSession.current = opened.sessionId;
        setReview(opened);
      },
      (error: unknown) => {
        // Another lesson or review started first (a double tap that got through, or a screen
        // opened over one still running): this screen goes, and that session keeps going.
        if (error instanceof SessionAlreadyRunningError) {
          if (mounted.current) withdraw();
          return;
        }
        console.error('Failed to initialize review:', error);
        if (mounted.current) showReviewAlert('Error', 'Failed to load review session.', [{ text: 'OK', onPress: leave }]);
      },
    );
    return () => {
      mounted.current = false;
      endSessionIfCurrent(ownSession.current);
    };
    // Opened once per screen: the route's mode does not change while it shows.
  }, []);

  useEffect(() => {
    if (review) recordTiming('review-open', openedAt);
  }, [review, openedAt]);

  useEffect(() => {
    if (!review || !isComplete || completion.current) return;
    completion.current = 'running';
    completeReview(review).then(
      (result) => {
        completion.current = 'settled';
        if (!mounted.current) return;
        if (endRequested.current) {
          leave();
          return;
        }
        setEnding(result);
        setTip(result.tip);
        setLore(result.lore);
      },
      (error: unknown) => {
        completion.current = 'settled';
        console.error('Failed to complete review:', error);
        if (mounted.current) showReviewAlert('Error', COMPLETION_FAILED_MESSAGE, [{ text: 'OK', onPress: leave }]);
        // Closed by the back action while the end was being saved: the learner still hears of it.
        else showAlert('Error', COMPLETION_FAILED_MESSAGE);
      },
    );
  }, [review, isComplete, leave]);

  const submit = useCallback(
    (answer: SubmittedAnswer, usedHint = false) => {
      const { exercises, currentIndex, currentFeedback, isComplete: done } = session();
      const exercise = exercises[currentIndex];
      if (!review || !exercise || done || currentFeedback) return;
      session().submitAnswer(answer, usedHint);
      setPreviews(previewsForExercise(review, exercise));
    },
    [review],
  );

  const grade = useCallback(
    (chosen: Grade) => {
      grader.grade(chosen).catch((error: unknown) => console.error('Failed to grade review answer:', error));
    },
    [grader],
  );

  const end = useCallback(() => {
    // The completion's writes finish first, so no review is left half-ended.
    if (completion.current === 'running') endRequested.current = true;
    else leave();
  }, [leave]);

  const askToEnd = useCallback(() => {
    showReviewAlert('End Review?', 'Your progress will be saved for graded items.', [
      { text: 'Continue', style: 'cancel' },
      { text: 'End', style: 'destructive', onPress: end },
    ]);
  }, [end]);

  const dismissTip = useCallback(() => {
    if (tip) useGrammarTips.markTipSeen(tip.id).catch(() => undefined);
    setTip(null);
  }, [tip]);

  const dismissLore = useCallback(() => {
    if (lore) usePalaceLore.markLoreSeen(lore.id).catch(() => undefined);
    setLore(null);
  }, [lore]);

  return {
    loading: review === null,
    ending,
    tip,
    lore,
    previews: previews ?? NO_PREVIEWS,
    completing: review !== null && isComplete && ending === null,
    submit,
    grade,
    askToEnd,
    done: leave,
    dismissTip,
    dismissLore,
  };
}
