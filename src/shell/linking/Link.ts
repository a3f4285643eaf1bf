/** A link record from the backend, the profile's entries or a push message. */
export type Link = {
  href: string;
  title?: string;
  subtitle?: string;
  /** Compared in lower case: "deeplink", "webview", "external" or "api". */
  target: string;
  /** "api" marks a link that is never followed. */
  rel?: string;
};
