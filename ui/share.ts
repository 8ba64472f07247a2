import { Platform, Share } from 'react-native';

/** How a share request ended: handed to a share sheet, copied instead, or neither possible. */
export type ShareOutcome = 'shared' | 'copied' | 'unavailable';

interface WebShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Offers a text to the learner's apps. Phones open their share sheet. Browsers open theirs where
 * they have one; where they have none, or it refuses, the text goes to the clipboard instead.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if (Platform.OS !== 'web') {
    await Share.share({ message: text });
    return 'shared';
  }
  const browser = (globalThis as { navigator?: WebShareNavigator }).navigator;
  if (browser?.share) {
    try {
      await browser.share({ text });
      return 'shared';
    } catch (error) {
      // Closing the sheet is the learner's own choice, not a failure to fall back from.
      if (isCancel(error)) return 'shared';
    }
  }
  if (browser?.clipboard?.writeText) {
    try {
      await browser.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'unavailable';
    }
  }
  return 'unavailable';
}
