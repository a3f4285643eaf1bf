import * as v from 'valibot';

/** A link record from the backend, the profile's entries or a push message. */
export const LinkSchema = v.object({
  href: v.string(),
  title: v.nullish(v.string()),
  subtitle: v.nullish(v.string()),
  /** Compared in lower case: "deeplink", "webview", "external" or "api". */
  target: v.string(),
  /** "api" marks a link that is never followed. */
  rel: v.nullish(v.string()),
});

export type Link = v.InferOutput<typeof LinkSchema>;
