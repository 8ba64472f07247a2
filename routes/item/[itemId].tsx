/*
 * Takes the item id from the address, passes it through routeParam and hands the result to the
 * item detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { ItemDetailScreen } from '../../ui/items/item-detail-screen';
import { routeParam } from '../../ui/shell/navigation';

export default function ItemDetailRoute() {
  const { itemId } = useLocalSearchParams<{ itemId: string }>();
  return <ItemDetailScreen itemId={routeParam(itemId)} />;
}
