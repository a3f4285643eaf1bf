/*
 * Wraps all routes in the root layout and exports their error boundary.
 */
import { RootLayout } from '@/shell/RootLayout';

export { ErrorBoundary } from 'expo-router';

export default RootLayout;
