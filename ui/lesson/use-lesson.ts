import { useCallback, useEffect, useRef, useState } from 'react';

import type { GrammarTip, LoreEntry } from '../../content/types';
import type { SubmittedAnswer } from '../../core/exercises/answer-check';
import type { Exercise } from '../../core/exercises/types';
import { useGrammarTips, usePalaceLore } from '../../core/queries/tip-queries';
import { endSessionIfCurrent, SessionAlreadyRunningError, useSessionStore, type SessionSummary } from '../../core/stores/session-store';
import { useUserStore } from '../../core/stores/user-store';
import { completeLesson } from '../../core/study/lesson-completion';
import { continueLesson } from '../../core/study/lesson-continue';
import { openLesson, whyNoLesson, type OpenLesson } from '../../core/study/lesson-opening';
import { now, recordTiming } from '../../core/timing';
import type { PlacedItem } from '../../core/types';
import { showAlert } from '../alert';
import { useScreenAlerts } from '../use-screen-alerts';

/** What the lesson screen shows, the first case that holds. */
export type LessonView =
  | { kind: 'loading' }
  | { kind: 'stage-card'; lesson: OpenLesson }
  | { kind: 'conjugation' }
  | { kind: 'summary'; summary: SessionSummary }
  | { kind: 'introduction'; placed: PlacedItem }
  | { kind: 'exercise'; exercise: Exercise; completing: boolean }
  | { kind: 'nothing' };

export interface LessonController {
  view: LessonView;
  tip: GrammarTip | null;
  /**
   * At most one of tip and lore is set, since lore is dropped when the lesson ends with a tip.
   */
  lore: LoreEntry | null;
  continuing: boolean;
  acknowledgeStage: () => void;
  completeConjugation: () => void;
  acknowledgeIntroduction: () => void;
  submit: (answer: SubmittedAnswer, usedHint?: boolean) => void;
  continueAfterFeedback: () => void;
  askToEnd: () => void;
  dismissTip: () => void;
  dismissLore: () => void;
  done: () => void;
}

/** A lesson's end is stored all at once or not at all, so a failure leaves only the answers' XP. */
export const LESSON_ENDING_FAILED_MESSAGE =
  "This lesson's results could not be saved, so its new words will be offered again. The XP of your answers is kept.";

// Writes the screen starts without waiting for them; a failure is only worth a log line.
function inBackground(write: Promise<unknown>, what: string): void {
  // The text completes "Failed to ...", so callers pass a verb phrase such as "save the stage
  // greeting".
  write.catch((error) => console.error(`Failed to ${what}:`, error));
}

/**
 * The lesson screen's state: opening, the views in their order, "Continue", the completion
 * (started once, when the queue is used up) and the ways out. `close` leaves the screen;
 * `withdraw` takes it away from under a screen opened over it since.
 */
export function useLesson(palaceId: string | undefined, close: () => void, withdraw: () => void = close): LessonController {
  const exercises = useSessionStore((state) => state.exercises);
  const currentIndex = useSessionStore((state) => state.currentIndex);
  const isComplete = useSessionStore((state) => state.isComplete);

  const [lesson, setLesson] = useState<OpenLesson | null>(null);
  const [stageCardPending, setStageCardPending] = useState(false);
  const [conjugationPending, setConjugationPending] = useState(false);
  const [acknowledged, setAcknowledged] = useState<ReadonlySet<number>>(new Set());
  const [summary, setSummary] = useState<SessionSummary | null>(null);
  const [tip, setTip] = useState<GrammarTip | null>(null);
  const [lore, setLore] = useState<LoreEntry | null>(null);
  const [continuing, setContinuing] = useState(false);

  const mounted = useRef(true);
  const opened = useRef(false);
  // This screen's own session: another screen's session is never reset from here.
  const ownSession = useRef(0);
  const continuingNow = useRef(false);
  const completionStarted = useRef(false);
  const completionRunning = useRef(false);
  const endRequested = useRef(false);

  const showLessonAlert = useScreenAlerts();

  const leave = useCallback(() => {
    if (!mounted.current) return;
    endSessionIfCurrent(ownSession.current);
    close();
  }, [close]);

  // Whatever closes the screen (a button, the browser's back, a phone's back action), the
  // running session and the screen's alerts go with it.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      endSessionIfCurrent(ownSession.current);
    };
  }, []);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const notFound = () =>
      showLessonAlert('Lesson not found', 'This lesson has no palace to teach.', [{ text: 'OK', onPress: leave }]);
    if (!palaceId) {
      notFound();
      return;
    }
    const startedAt = now();
    openLesson(palaceId)
      .then(async (opening) => {
        if (!mounted.current) {
          // Closed while loading: the session just started belongs to nobody.
          if (opening) endSessionIfCurrent(opening.sessionId);
          return;
        }
        if (!opening) {
          // A mistyped or stale address is not a palace whose words are all learnt.
          const reason = await whyNoLesson(palaceId);
          if (!mounted.current) return;
          if (reason === 'unknown-palace') notFound();
          else showLessonAlert('No new items', 'All items in this palace have been introduced!', [{ text: 'OK', onPress: leave }]);
          return;
        }
        ownSession.current = opening.sessionId;
        setStageCardPending(opening.stageCardPending);
        setConjugationPending(opening.conjugationPending);
        setLesson(opening);
        recordTiming('lesson-open', startedAt);
      })
      .catch((error) => {
        // Another lesson or review started first (a double tap that got through, or a screen
        // opened over one still running): this screen goes, and that session keeps going.
        if (error instanceof SessionAlreadyRunningError) {
          if (mounted.current) withdraw();
          return;
        }
        console.error('Failed to initialize lesson:', error);
        if (mounted.current) showLessonAlert('Error', 'Failed to load lesson. Please try again.', [{ text: 'OK', onPress: leave }]);
      });
  }, [palaceId, leave, withdraw, showLessonAlert]);

  useEffect(() => {
    if (!lesson || !isComplete || summary || completionStarted.current) return;
    completionStarted.current = true;
    completionRunning.current = true;
    const startedAt = now();
    completeLesson(lesson)
      .then((ending) => {
        completionRunning.current = false;
        recordTiming('lesson-completion', startedAt);
        if (endRequested.current || !mounted.current) {
          if (endRequested.current) leave();
          return;
        }
        setTip(ending.tip);
        setLore(ending.tip ? null : ending.lore);
        setSummary(ending.summary);
      })
      .catch((error) => {
        completionRunning.current = false;
        console.error('Failed to complete lesson:', error);
        const message = LESSON_ENDING_FAILED_MESSAGE;
        if (mounted.current) showLessonAlert('Error', message, [{ text: 'OK', onPress: leave }]);
        else showAlert('Error', message);
      });
  }, [lesson, isComplete, summary, leave, showLessonAlert]);

  const completing = isComplete && summary === null && lesson !== null;
  const exercise = exercises[currentIndex];
  const gate = lesson?.introGates[currentIndex];

  let view: LessonView;
  if (!lesson) view = { kind: 'loading' };
  else if (stageCardPending) view = { kind: 'stage-card', lesson };
  else if (conjugationPending) view = { kind: 'conjugation' };
  else if (summary) view = { kind: 'summary', summary };
  else if (gate !== undefined && !acknowledged.has(currentIndex) && lesson.newItems[gate]) {
    view = { kind: 'introduction', placed: lesson.newItems[gate] };
  } else if (exercise) view = { kind: 'exercise', exercise, completing };
  else view = { kind: 'nothing' };

  const submit: LessonController['submit'] = (answer, usedHint) => {
    // The last exercise shows again while the lesson's end is being saved; it takes no answer.
    if (useSessionStore.getState().isComplete || useSessionStore.getState().currentFeedback) return;
    useSessionStore.getState().submitAnswer(answer, usedHint ?? false);
  };

  const continueAfterFeedback = () => {
    if (continuingNow.current) return;
    continuingNow.current = true;
    setContinuing(true);
    continueLesson()
      .catch((error) => console.error('Failed to continue lesson:', error))
      .finally(() => {
        continuingNow.current = false;
        if (mounted.current) setContinuing(false);
      });
  };

  const end = () => {
    if (completionRunning.current) {
      // Let the completion finish its writes; it closes the screen when it is done.
      endRequested.current = true;
      return;
    }
    leave();
  };

  return {
    view,
    tip,
    lore,
    continuing,
    acknowledgeStage: () => {
      if (lesson) inBackground(useUserStore.getState().addStageIntroSeen(lesson.stage.id), 'save the stage greeting');
      setStageCardPending(false);
    },
    completeConjugation: () => {
      inBackground(useUserStore.getState().setConjugationLessonSeen(), 'save the conjugation lesson');
      setConjugationPending(false);
    },
    acknowledgeIntroduction: () => setAcknowledged((current) => new Set(current).add(useSessionStore.getState().currentIndex)),
    submit,
    continueAfterFeedback,
    askToEnd: () =>
      showLessonAlert('End Lesson?', 'Your progress in this lesson will be lost.', [
        { text: 'Continue Lesson', style: 'cancel' },
        { text: 'End', style: 'destructive', onPress: end },
      ]),
    dismissTip: () => {
      if (tip) inBackground(useGrammarTips.markTipSeen(tip.id), 'mark the tip seen');
      setTip(null);
    },
    dismissLore: () => {
      if (lore) inBackground(usePalaceLore.markLoreSeen(lore.id), 'mark the lore card seen');
      setLore(null);
    },
    done: leave,
  };
}
