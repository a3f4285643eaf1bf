/** The lock-screen picture while the radio names no cover: the app's brand pattern. */
export function fallbackArtworkUri(): string | undefined {
  return undefined;
}
