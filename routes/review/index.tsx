import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function ReviewScreen() {
  const { mode } = useLocalSearchParams<{ mode?: string }>();
  return <PlaceholderScreen title={mode === 'quick' ? 'Quick Review' : 'Review'} params={{ mode }} />;
}
