/*
 * Checks the speech and haptics helpers against fakes of the two Expo modules, and the voice
 * watcher against a hand-made list of voices. The speech tests care about order as well as
 * arguments, since playback must be stopped before a new phrase starts. The haptics tests go
 * through the real user store, whose setting decides whether a pulse is sent. The watcher tests
 * drive a source whose list can change after watching has begun.
 */
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { resetUserStore, useUserStore } from '../../core/stores/user-store';
import { hapticCorrect, hapticIncorrect, hapticSelect } from '../haptics';
import { speakPt, speakPtSlow, stopSpeaking, watchVoices } from '../speech';

// Jest lifts these calls above the imports, so the helpers load the fakes. A fake has only the
// members listed here.
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn() }));
jest.mock('expo-haptics', () => ({
  notificationAsync: jest.fn(async () => undefined),
  impactAsync: jest.fn(async () => undefined),
  NotificationFeedbackType: { Success: 'success', Error: 'error' },
  ImpactFeedbackStyle: { Light: 'light' },
}));

const speak = Speech.speak as jest.Mock;
const stop = Speech.stop as jest.Mock;

beforeEach(() => {
  // Clears the recorded calls but keeps the fakes' implementations, so the haptics functions still
  // return promises.
  jest.clearAllMocks();
  resetUserStore();
});

describe('speech', () => {
  it.each([
    [speakPt, 0.85],
    [speakPtSlow, 0.55],
  ])('stops what is playing, then speaks Brazilian Portuguese at rate %#', (say, rate) => {
    say('Bom dia!');
    expect(stop).toHaveBeenCalledTimes(1);
    expect(speak).toHaveBeenCalledWith('Bom dia!', { language: 'pt-BR', rate });
    // The call order numbers come from one counter shared by all mocks, which makes two different
    // mocks comparable.
    expect(stop.mock.invocationCallOrder[0]).toBeLessThan(speak.mock.invocationCallOrder[0]);
  });

  it('stops on request', () => {
    stopSpeaking();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(speak).not.toHaveBeenCalled();
  });
});

describe('haptics', () => {
  it('pulses while the setting is on and reads it again at every call', () => {
    hapticCorrect();
    hapticIncorrect();
    hapticSelect();
    expect(Haptics.notificationAsync).toHaveBeenNthCalledWith(1, 'success');
    expect(Haptics.notificationAsync).toHaveBeenNthCalledWith(2, 'error');
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    useUserStore.setState({ hapticsEnabled: false });
    hapticCorrect();
    hapticIncorrect();
    hapticSelect();
    // The totals are unchanged from the three calls made while the setting was on, so the later
    // three sent nothing.
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
    expect(Haptics.impactAsync).toHaveBeenCalledTimes(1);
  });

  it('ignores a pulse the device cannot give', async () => {
    (Haptics.notificationAsync as jest.Mock).mockRejectedValueOnce(new Error('no haptics'));
    expect(() => hapticCorrect()).not.toThrow();
    // The rejection arrives after hapticCorrect has returned, where not.toThrow cannot see it;
    // this gives it a turn to settle inside the test.
    await Promise.resolve();
  });
});

describe('watching for a Portuguese voice', () => {
  // A list of voices with a change event, in the shape watchVoices takes. It keeps just the latest
  // listener, and fill swaps the list before calling it, so a listener that reads getVoices sees
  // the new voices.
  function voiceSource(langs: string[]) {
    let changed: () => void = () => undefined;
    const source = {
      voices: langs.map((lang) => ({ lang })),
      getVoices: () => source.voices,
      addEventListener: (_type: 'voiceschanged', listener: () => void) => {
        changed = listener;
      },
      fill(more: string[]) {
        source.voices = more.map((lang) => ({ lang }));
        changed();
      },
    };
    return source;
  }

  // Case and the separator do not matter, and a bare language code is enough. 'pl-PL' guards
  // against matching on the first letter alone.
  it.each([
    [['pt-BR'], true],
    [['pt_PT'], true],
    [['PT'], true],
    [['en-US', 'de-DE'], false],
    [['pl-PL'], false],
    [[], false],
  ])('voices %j: can speak %s', (langs, expected) => {
    expect(watchVoices(voiceSource(langs)).canSpeak()).toBe(expected);
  });

  it('follows a list of voices that fills in late, and tells its listeners', () => {
    const source = voiceSource([]);
    const watch = watchVoices(source);
    const listener = jest.fn();
    const stopListening = watch.subscribe(listener);
    expect(watch.canSpeak()).toBe(false);
    source.fill(['en-GB', 'pt-BR']);
    expect(watch.canSpeak()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    stopListening();
    source.fill([]);
    // Unsubscribing ends the notifications, not the watching: the answer still follows the list
    // while the listener's count stays at 1.
    expect(watch.canSpeak()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('a browser without a speech service has no voice', () => {
    expect(watchVoices(null).canSpeak()).toBe(false);
  });

  it('a list that cannot be read counts as no voice', () => {
    const watch = watchVoices({
      getVoices: () => {
        throw new Error('not allowed');
      },
      addEventListener: () => undefined,
    });
    expect(watch.canSpeak()).toBe(false);
  });
});
