import { PlaceholderScreen } from '../../ui/shell/placeholder-screen';

export default function PlaygroundScreen() {
  return <PlaceholderScreen title="Playground" />;
}
