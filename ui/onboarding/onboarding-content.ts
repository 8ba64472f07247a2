/*
 * Holds the fixed wording of onboarding: the starting levels to choose from, a closing message for
 * each level and the cards that explain the method. An InitialLevel value ties the level texts
 * together: levelTitle searches the choice list for it, while the closing message is read straight
 * from a record by the same key. All of it is constant data, so nothing has to be loaded first.
 */
import type { InitialLevel } from '../../core/stores/user-store';

export interface LevelChoice {
  level: InitialLevel;
  mark: string;
  title: string;
  line: string;
}

/**
 * The array type does not make the compiler ask for one entry per level, so a level added to
 * InitialLevel must be added here by hand, or levelTitle has nothing to find.
 */
export const LEVEL_CHOICES: readonly LevelChoice[] = [
  { level: 'beginner', mark: '🌱', title: 'Complete beginner', line: "I don't know any Portuguese yet" },
  { level: 'basics', mark: '📚', title: 'Know some basics', line: 'I know common words like oi, obrigado, tudo bem' },
  { level: 'intermediate', mark: '💬', title: 'Intermediate', line: 'I can form basic sentences and know 100+ words' },
];

export function levelTitle(level: InitialLevel): string {
  // 'basics' gives 'Know some basics'. The non-null assertion relies on every level being in the
  // list; for one that isn't, find returns undefined and reading the title throws.
  return LEVEL_CHOICES.find((choice) => choice.level === level)!.title;
}

/**
 * The Record type makes a forgotten level a compile error here.
 */
export const CLOSING_TEXT: Record<InitialLevel, string> = {
  beginner: "We'll start you with essential verbs in the Home palace. Each word comes with a vivid mnemonic to make it stick.",
  basics: "We've unlocked the essential words for you. You'll start with fresh vocabulary right away.",
  intermediate: "We've unlocked beginner vocabulary for you. Jump straight into new challenges at your level.",
};

// The method explained in three short cards. Every claim here is a documented fact; the worked
// example is a word of the shipped catalogue (pão at the Farmers Market's Bakery Cart).
export const METHOD_CARDS: readonly { title: string; text: string }[] = [
  {
    title: 'Ancient and proven',
    text:
      'Roman orators delivered long speeches without notes by placing each part in a room of a familiar house, as Quintilian described in the first century. ' +
      'In 1596 the Jesuit Matteo Ricci taught the same memory palace in China, to scholars who had to hold the classic texts in memory for the imperial examinations. ' +
      'Lumarest teaches you Portuguese with this very method.',
  },
  {
    title: 'How it works here',
    text:
      'Every Portuguese word gets its own spot in a palace, inside a vivid scene built on what the word sounds like. ' +
      "At the Bakery Cart of the Farmers Market, pão (bread) is a cannon firing warm loaves into the crowd: POW, POW, POW. " +
      'Places and pictures stay with you far better than words on a flashcard, because memory holds on to where things happened and what they looked like.',
  },
  {
    title: 'Backed by neuroscience',
    text:
      'When memory champions learn in a brain scanner, the regions that map places, the hippocampus among them, are at work as they walk through their imagined rooms. ' +
      'Lumarest pairs those places with spaced repetition, which brings each word back at growing intervals, a schedule that keeps memories far longer than cramming.',
  },
];
