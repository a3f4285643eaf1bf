// The sign-in libraries, in a chunk of their own that loads when a sign-in starts.
export { AuthRequest } from 'expo-auth-session';
export { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';
