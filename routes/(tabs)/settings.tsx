import { useUserStore } from '../../core/stores/user-store';
import { Button } from '../../ui/controls/button';
import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function SettingsScreen() {
  const theme = useUserStore((state) => state.theme);
  const setTheme = useUserStore((state) => state.setTheme);
  return (
    <PlaceholderScreen title="Settings">
      <Button title="Dark" variant={theme === 'dark' ? 'primary' : 'outline'} onPress={() => void setTheme('dark')} />
      <Button title="Light" variant={theme === 'light' ? 'primary' : 'outline'} onPress={() => void setTheme('light')} />
    </PlaceholderScreen>
  );
}
