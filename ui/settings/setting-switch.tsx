import { Switch } from 'react-native';

import { useUserStore } from '../../core/stores/user-store';
import { useThemeColors } from '../theme/theme-provider';
import type { ColorKey } from '../theme/tokens';
import { SettingsRow } from './settings-section';

/** A labelled on/off row; the track takes `onColor` (default `primary`) when on. */
export function SettingSwitch({
  label,
  value,
  onValueChange,
  onColor = 'primary',
}: {
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  onColor?: ColorKey;
}) {
  const palette = useThemeColors();
  // The thumb is the palette's lightest surface: the text colour on dark, the card colour on light.
  const light = useUserStore((state) => state.theme) === 'light';
  const onThumb = light ? palette.bgCard : palette.text;
  const offThumb = light ? palette.bgCard : palette.textSecondary;
  return (
    <SettingsRow label={label}>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: palette.progressBg, true: palette[onColor] }}
        thumbColor={value ? onThumb : offThumb}
        {...{ activeThumbColor: onThumb }}
      />
    </SettingsRow>
  );
}
