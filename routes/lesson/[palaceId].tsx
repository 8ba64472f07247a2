/*
 * Makes the lesson screen the page at this route.
 */
import { LessonScreen } from '../../ui/lesson/lesson-screen';

export default LessonScreen;
