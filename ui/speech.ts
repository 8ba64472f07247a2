import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import * as Speech from 'expo-speech';

const LANGUAGE = 'pt-BR';

function speak(text: string, rate: number): void {
  // The newest request wins: nothing queues behind what is being said.
  Speech.stop();
  Speech.speak(text, { language: LANGUAGE, rate });
}

export function speakPt(text: string): void {
  speak(text, 0.85);
}

export function speakPtSlow(text: string): void {
  speak(text, 0.55);
}

export function stopSpeaking(): void {
  Speech.stop();
}

/** The part of the browser's speech service that tells which voices it has. */
export interface VoiceSource {
  getVoices(): readonly { lang: string }[];
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

export interface VoiceWatch {
  /** Whether speech in Portuguese can play now. */
  canSpeak(): boolean;
  /** Calls `listener` when that may have changed; returns the way to stop. */
  subscribe(listener: () => void): () => void;
}

function hasPortugueseVoice(source: VoiceSource): boolean {
  try {
    return source.getVoices().some((voice) => /^pt([-_]|$)/i.test(voice.lang));
  } catch {
    return false;
  }
}

/**
 * Follows whether the browser has a Portuguese voice. Its list of voices may be empty at first
 * and fill in later, announced by "voiceschanged"; a browser without the service has none.
 */
export function watchVoices(source: VoiceSource | null): VoiceWatch {
  if (!source) return { canSpeak: () => false, subscribe: () => () => undefined };
  const listeners = new Set<() => void>();
  let available = hasPortugueseVoice(source);
  source.addEventListener('voiceschanged', () => {
    available = hasPortugueseVoice(source);
    listeners.forEach((listener) => listener());
  });
  return {
    canSpeak: () => available,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const ALWAYS: VoiceWatch = { canSpeak: () => true, subscribe: () => () => undefined };

// Started when the app loads, so that the list has filled in by the first listening exercise.
// A phone's speech service picks a voice for the language itself, so there speech always plays.
const voices: VoiceWatch =
  Platform.OS === 'web'
    ? watchVoices(typeof window !== 'undefined' && 'speechSynthesis' in window ? (window.speechSynthesis as VoiceSource) : null)
    : ALWAYS;

/** What a screen says in place of sound that cannot play. */
export const NO_VOICE_HERE = 'No Portuguese voice is available here to play this.';

/** Whether Portuguese can be heard here; false in a browser without a Portuguese voice. */
export function useCanSpeakPortuguese(): boolean {
  return useSyncExternalStore(voices.subscribe, voices.canSpeak, voices.canSpeak);
}
