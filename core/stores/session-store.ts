import { create } from 'zustand';

import { validateExercise, type SubmittedAnswer, type ValidationResult } from '../exercises/answer-check';
import { generateRequeueExercise } from '../exercises/builders';
import type { Exercise } from '../exercises/types';
import type { SessionType } from '../queries/session-log-queries';
import { XP } from '../srs';

/** One answered exercise of the running session. */
export interface SessionAnswer {
  exerciseId: string;
  itemId: string;
  isCorrect: boolean;
  isAlmostCorrect: boolean;
  usedHint: boolean;
  /** 10 correct, 5 correct after the hint, 2 otherwise ("Almost!" included). */
  xpEarned: number;
}

export interface SessionSummary {
  type: SessionType;
  palaceId: string | null;
  /** Answers given, requeued exercises included. */
  totalExercises: number;
  correctCount: number;
  xpEarned: number;
  /** 0 from the store; a lesson sets its number of new items and adds their XP. */
  itemsIntroduced: number;
  perfectSession: boolean;
}

/** Extra exercises that failing one item can add to a session. */
export const MAX_REQUEUES_PER_ITEM = 2;

interface SessionFields {
  /**
   * Tells one session from the next: each start takes a new number, 0 while none runs. Work
   * that awaits a write keeps the number it began with and leaves a later session alone.
   */
  sessionId: number;
  /** The queue in play order; it only grows, by requeueing. */
  exercises: Exercise[];
  currentIndex: number;
  answers: SessionAnswer[];
  sessionType: SessionType | null;
  palaceId: string | null;
  /** Set once the learner moves on from the last exercise of the queue. */
  isComplete: boolean;
  /** The check of the answer just given; null while the exercise waits for one. */
  currentFeedback: ValidationResult | null;
  /** Item id → exercises requeueing has added for it this session. */
  requeueCount: Record<string, number>;
  /** Exercises whose failure has already been requeued, so a repeated call adds nothing. */
  requeuedExerciseIds: string[];
}

export interface SessionStoreState extends SessionFields {
  startSession: (exercises: Exercise[], type: SessionType, palaceId: string | null) => void;
  submitAnswer: (answer: SubmittedAnswer, usedHint?: boolean) => ValidationResult;
  nextExercise: () => void;
  requeueFailedItem: (exercise: Exercise) => boolean;
  endSession: () => SessionSummary;
  reset: () => void;
}

function initialFields(): SessionFields {
  return {
    sessionId: 0,
    exercises: [],
    currentIndex: 0,
    answers: [],
    sessionType: null,
    palaceId: null,
    isComplete: false,
    currentFeedback: null,
    requeueCount: {},
    requeuedExerciseIds: [],
  };
}

export function xpForAnswer(result: ValidationResult, usedHint: boolean): number {
  if (!result.isCorrect) return XP.INCORRECT_PARTICIPATION;
  return usedHint ? XP.CORRECT_WITH_HINT : XP.CORRECT;
}

let lastSessionId = 0;

/** The one running lesson or review; nothing of it is stored, and it gives no XP by itself. */
export const useSessionStore = create<SessionStoreState>()((set, get) => ({
  ...initialFields(),

  startSession: (exercises, type, palaceId) =>
    set({ ...initialFields(), sessionId: ++lastSessionId, exercises: [...exercises], sessionType: type, palaceId }),

  submitAnswer: (answer, usedHint = false) => {
    const { exercises, currentIndex, answers, currentFeedback } = get();
    const exercise = exercises[currentIndex];
    if (!exercise) throw new Error('No exercise is waiting for an answer');
    const result = validateExercise(exercise, answer);
    // Each exercise is answered once: a double tap on "Check", or an answer to the last
    // exercise while the session is completing, must not add a second answer and its XP.
    if (answers.some((given) => given.exerciseId === exercise.id)) return currentFeedback ?? result;

    const recorded: SessionAnswer = {
      exerciseId: exercise.id,
      itemId: exercise.item.id,
      isCorrect: result.isCorrect,
      isAlmostCorrect: result.isAlmostCorrect,
      usedHint,
      xpEarned: xpForAnswer(result, usedHint),
    };
    set({ answers: [...answers, recorded], currentFeedback: result });
    return result;
  },

  nextExercise: () => {
    const { currentIndex, exercises } = get();
    if (currentIndex + 1 >= exercises.length) set({ isComplete: true, currentFeedback: null });
    else set({ currentIndex: currentIndex + 1, currentFeedback: null });
  },

  requeueFailedItem: (exercise) => {
    const { requeueCount, requeuedExerciseIds, exercises } = get();
    if (requeuedExerciseIds.includes(exercise.id)) return false;
    const itemId = exercise.item.id;
    const count = requeueCount[itemId] ?? 0;
    if (count >= MAX_REQUEUES_PER_ITEM) return false;
    set({
      exercises: [...exercises, generateRequeueExercise(exercise.item, exercise.locus, exercise.palace)],
      requeueCount: { ...requeueCount, [itemId]: count + 1 },
      requeuedExerciseIds: [...requeuedExerciseIds, exercise.id],
    });
    return true;
  },

  endSession: () => {
    const { answers, sessionType, palaceId } = get();
    const correctCount = answers.filter((answer) => answer.isCorrect).length;
    const perfectSession = answers.length > 0 && correctCount === answers.length;
    const answersXp = answers.reduce((sum, answer) => sum + answer.xpEarned, 0);
    return {
      type: sessionType ?? 'review',
      palaceId,
      totalExercises: answers.length,
      correctCount,
      xpEarned: answersXp + (perfectSession ? XP.PERFECT_SESSION_BONUS : 0),
      itemsIntroduced: 0,
      perfectSession,
    };
  },

  reset: () => set(initialFields()),
}));

/** True while a lesson or review holds the store, from its start until its screen resets it. */
export function isSessionRunning(): boolean {
  return useSessionStore.getState().sessionId !== 0;
}

/** True while the session that took `sessionId` at its start is still the one running. */
export function isCurrentSession(sessionId: number): boolean {
  return sessionId !== 0 && useSessionStore.getState().sessionId === sessionId;
}

/** Resets the store only when `sessionId` is the session in it: a screen never ends another's. */
export function endSessionIfCurrent(sessionId: number): void {
  if (isCurrentSession(sessionId)) useSessionStore.getState().reset();
}

/**
 * Thrown by an opening when another lesson or review already holds the session store (a second
 * screen opened over the first): the one running keeps it, and nothing else is started.
 */
export class SessionAlreadyRunningError extends Error {
  constructor() {
    super('Another lesson or review is already running');
    this.name = 'SessionAlreadyRunningError';
  }
}
