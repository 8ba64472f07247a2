/*
 * Makes the review screen the page at this route.
 */
import { ReviewScreen } from '../../ui/review/review-screen';

export default ReviewScreen;
