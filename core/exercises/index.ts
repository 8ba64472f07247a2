// Exercise generation and answer checking: pure logic over the records handed in.
export * from './types';
export { nextId } from './ids';
export { shuffle, pickRandom, pickOne, weightedRandom, type RandomSource, type WeightedType } from './random';
export { tokenize } from './text';
export { isVerb, hasConjugationData, conjugationEntryFor, isItemConjugationEligible } from './eligibility';
export {
  generateExercise,
  generateRequeueExercise,
  generateLocusRecall,
  generateCloze,
  generateListenChoose,
  generateTapToOrder,
  generateConjugation,
  generateReverseRecall,
  generateDictation,
  generateSentenceBuild,
  clozeBlankIndex,
  distinctDistractors,
} from './builders';
export { adaptiveWeights, pickAdaptiveType } from './adaptive';
export { generateLessonPlan } from './lesson-plan';
export { generateReviewSession, generateQuickReviewSession, locusRecallFloor, applyRecallFloor } from './review-plan';
export * from './answer-check';
