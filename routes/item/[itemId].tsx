import { useLocalSearchParams } from 'expo-router';

import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function ItemDetailScreen() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <PlaceholderScreen title="Item" params={{ itemId }} />;
}
