// The speech and haptic helpers, observed instead of the platform services behind them.
export const speechMock = () => ({ speakPt: jest.fn(), speakPtSlow: jest.fn(), stopSpeaking: jest.fn(), useCanSpeakPortuguese: jest.fn(() => true) });
export const hapticsMock = () => ({ hapticCorrect: jest.fn(), hapticIncorrect: jest.fn(), hapticSelect: jest.fn() });
