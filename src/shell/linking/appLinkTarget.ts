/**
 * The route an app-link path names: the rest after its first `prefix` ("/app/"), taken
 * from the root by the router; query parameters are not part of the path.
 */
export function getAppLinkTarget(path: string, prefix: '/app/' | '/app-redirect/'): string {
  const index = path.indexOf(prefix);
  return index < 0 ? '' : path.slice(index + prefix.length);
}
