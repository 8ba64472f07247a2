import { NotFoundView } from '../ui/shell/status-views';

// An address that names no screen (a word's address without its id, a stale link): inside the
// root layout, so the app starts as usual and the learner gets a way back.
export default function NotFoundRoute() {
  return <NotFoundView title="Page not found" message="There is nothing at this address." />;
}
