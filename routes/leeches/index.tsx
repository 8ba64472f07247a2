/*
 * Makes the leeches screen the page at this route.
 */
import { LeechesScreen } from '../../ui/leeches/leeches-screen';

export default LeechesScreen;
