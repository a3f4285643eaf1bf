/*
 * Pins how a resource's path outranks its initiator when its kind is chosen, and how the median
 * treats odd and even counts.
 */
import { median, resourceKind } from '../requests';

describe('what a resource is', () => {
  it.each([
    ['/assets/fonts/Face.abc.woff2', 'css', 'font'],
    ['/assets/fonts/Face.abc.ttf', 'link', 'font'],
    ['/_expo/static/js/web/index-abc.js', 'script', 'script'],
    ['/_expo/static/js/web/Page-abc.js', 'other', 'script'],
    ['/api/settings?x=1', 'xmlhttprequest', 'backend'],
    ['/oidc/.well-known/openid-configuration', 'fetch', 'backend'],
    ['/__demo/analytics', 'fetch', 'beacon'],
    ['/favicon.ico', 'other', 'other'],
  ])('%s fetched by %s is a %s', (name, initiatorType, kind) => {
    // Without the collector path, the `/__demo/analytics` fetch would count as 'backend'.
    expect(resourceKind(name, initiatorType, ['/__demo/analytics'])).toBe(kind);
  });
});

// Unsorted on purpose: [4, 1, 3, 2] sorts to 1, 2, 3, 4, giving (2 + 3) / 2 = 2.5.
it.each([
  [[3], 3],
  [[5, 1, 4], 4],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, middle) => {
  expect(median(values)).toBe(middle);
});
