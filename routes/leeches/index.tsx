import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function LeechesScreen() {
  return <PlaceholderScreen title="Leeches" />;
}
