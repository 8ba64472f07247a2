/*
 * Takes the palace id from the address, passes it through routeParam and hands the result to the
 * palace detail screen.
 */
import { useLocalSearchParams } from 'expo-router';

import { PalaceDetailScreen } from '../../../ui/palaces/palace-detail-screen';
import { routeParam } from '../../../ui/shell/navigation';

export default function PalaceDetailRoute() {
  const { palaceId } = useLocalSearchParams<{ palaceId: string }>();
  return <PalaceDetailScreen palaceId={routeParam(palaceId)} />;
}
