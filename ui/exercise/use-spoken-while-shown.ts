import { useEffect } from 'react';

import { speakPt, stopSpeaking } from '../speech';

/** Speaks `text` when the widget shows (and again if the text changes), and stops when it goes. */
export function useSpokenWhileShown(text: string): void {
  useEffect(() => {
    speakPt(text);
    return () => stopSpeaking();
  }, [text]);
}
