/*
 * Serves `/dev/sign-in` with the sign-in debug page.
 */
import { SignInDebugPage } from '@/shell/auth/dev/SignInDebugPage';

export default SignInDebugPage;
