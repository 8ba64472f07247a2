import { PlaceholderScreen } from '../../../ui/shell/placeholder-screen';

export default function PalacesListScreen() {
  return <PlaceholderScreen title="Palaces" />;
}
