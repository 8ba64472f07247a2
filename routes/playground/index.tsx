/*
 * Makes the playground screen the page at this route.
 */
import { PlaygroundScreen } from '../../ui/playground/playground-screen';

export default PlaygroundScreen;
