import { Platform, Switch } from 'react-native';

import { useThemeColors } from '../theme/theme-provider';
import { lightColors, type ColorKey } from '../theme/tokens';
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
  const light = palette === lightColors;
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
        // react-native-web draws the thumb of a switch that is on in a colour of its own.
        {...(Platform.OS === 'web' ? { activeThumbColor: onThumb } : {})}
      />
    </SettingsRow>
  );
}
