/*
 * Serves /whats-new with WhatsNewRoute; renaming the file would change the path.
 */
import { WhatsNewRoute } from '@/profile/whatsNew/WhatsNewRoute';

export default WhatsNewRoute;
