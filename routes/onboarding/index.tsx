import { useRouter } from 'expo-router';

import { useUserStore } from '../../core/stores/user-store';
import { Button } from '../../ui/controls/button';
import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function OnboardingScreen() {
  const router = useRouter();
  const setOnboardingComplete = useUserStore((state) => state.setOnboardingComplete);
  return (
    <PlaceholderScreen title="Welcome to Lumarest">
      <Button
        title="Get Started"
        fullWidth
        onPress={async () => {
          await setOnboardingComplete('beginner');
          router.replace('/(tabs)');
        }}
      />
    </PlaceholderScreen>
  );
}
