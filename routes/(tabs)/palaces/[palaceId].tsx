import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../../ui/shell/placeholder-screen';

export default function PalaceDetailScreen() {
  const { palaceId } = useLocalSearchParams<{ palaceId: string }>();
  return <PlaceholderScreen title="Palace" params={{ palaceId }} />;
}
