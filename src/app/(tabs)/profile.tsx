/*
 * Serves the profile tab; the `(tabs)` folder adds no URL segment.
 */
import { ProfileTabRoute } from '@/profile/profile/ProfileTabRoute';

export default ProfileTabRoute;
