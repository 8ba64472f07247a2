/*
 * Makes the palace list the index route of this stack.
 */
import { PalacesListScreen } from '../../../ui/palaces/palaces-list-screen';

export default PalacesListScreen;
