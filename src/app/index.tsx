/*
 * Serves `/`, the path the app starts on without a link.
 */
import { StartPage } from '@/shell/StartPage';

export default StartPage;
