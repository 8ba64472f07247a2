import { Platform } from 'react-native';

/**
 * Lets the space bar choose a radio-like pressable in the browser, as it does a native radio;
 * react-native-web only maps Enter for roles other than button. Nothing on phones.
 */
export function spaceKeyChooses(choose: () => void): Record<string, unknown> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      choose();
    },
  };
}
