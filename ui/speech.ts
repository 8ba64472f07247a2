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
