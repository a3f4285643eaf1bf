/*
 * Makes AuthRoute the screen at /auth; the group adds no path segment.
 */
import { AuthRoute } from '@/shell/auth/AuthRoute';

export default AuthRoute;
