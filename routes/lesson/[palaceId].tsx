import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function LessonScreen() {
  const { palaceId } = useLocalSearchParams<{ palaceId: string }>();
  return <PlaceholderScreen title="Lesson" params={{ palaceId }} />;
}
