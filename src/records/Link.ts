import * as v from 'valibot';

import { optional, record } from '@/core/api/replyRules';

/** The fields of a link; its address and target make it (without them it cannot be followed). */
export const linkEntries = {
  href: v.string(),
  title: optional(v.string()),
  subtitle: optional(v.string()),
  /** Compared in lower case: "deeplink", "webview", "external" or "api". */
  target: v.string(),
  /** "api" marks a link that is never followed. */
  rel: optional(v.string()),
};

/** A link record from the backend, the profile's entries or a push message. */
export const LinkSchema = record(linkEntries);

export type Link = v.InferOutput<typeof LinkSchema>;
