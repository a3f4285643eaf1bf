/**
 * Runs inside the page before any of its scripts: notes the moment the screen's own content is
 * first visible, on the page's clock (milliseconds from navigation start). DOM changes are
 * checked as they happen; each animation frame is checked too, for changes no mutation shows.
 */
export function installReadyProbe({ selector, text }: { selector: string; text?: string }) {
  const probe = window as unknown as { __benchReadyAt?: number };
  performance.setResourceTimingBufferSize(5000);
  // Case-insensitive, as Playwright's text matching: a style may set the letter case.
  const wanted = text?.toLowerCase();
  const isShown = () =>
    Array.from(document.querySelectorAll(selector)).some(
      (element) =>
        (wanted === undefined || (element.textContent ?? '').toLowerCase().includes(wanted)) &&
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
  const check = () => {
    if (probe.__benchReadyAt !== undefined || !isShown()) return false;
    probe.__benchReadyAt = performance.now();
    observer.disconnect();
    return true;
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  const everyFrame = () => {
    if (!check() && probe.__benchReadyAt === undefined) requestAnimationFrame(everyFrame);
  };
  requestAnimationFrame(everyFrame);
}

/** The document and every resource that had arrived by `readyAt`, read inside the page. */
export function readFetchedBefore(readyAt: number) {
  const [navigation] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
  const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const own = (name: string) => {
    const url = new URL(name);
    return url.origin === location.origin ? url.pathname + url.search : name;
  };
  return {
    document: {
      name: own(navigation.name),
      startTime: navigation.startTime,
      responseEnd: navigation.responseEnd,
      transferSize: navigation.transferSize,
    },
    resources: resources
      .filter((resource) => resource.responseEnd > 0 && resource.responseEnd <= readyAt)
      .map((resource) => ({
        name: own(resource.name),
        initiatorType: resource.initiatorType,
        startTime: resource.startTime,
        responseEnd: resource.responseEnd,
        transferSize: resource.transferSize,
      })),
  };
}
