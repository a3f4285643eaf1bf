/*
 * Checks that secret headers are masked at whatever depth they sit in a report, and that unusual
 * input does not break the filter.
 */
import { scrubSecrets } from '../scrub';

describe('scrubSecrets', () => {
  it('filters the api key and the bearer token wherever a report carries them', () => {
    // Mixes both spellings of each header name, so matching must ignore case; `Accept` has to come
    // through unchanged.
    const event = {
      request: { headers: { 'X-Api-Key': 'k', Authorization: 'Bearer t', Accept: 'json' } },
      breadcrumbs: [{ data: { headers: { authorization: 'Bearer t', 'x-api-key': 'k' } } }],
      extra: { config: { headers: { 'x-api-key': 'k' } } },
    };
    expect(scrubSecrets(event)).toEqual({
      request: {
        headers: { 'X-Api-Key': '[Filtered]', Authorization: '[Filtered]', Accept: 'json' },
      },
      breadcrumbs: [
        { data: { headers: { authorization: '[Filtered]', 'x-api-key': '[Filtered]' } } },
      ],
      extra: { config: { headers: { 'x-api-key': '[Filtered]' } } },
    });
  });

  it('survives cycles and plain values', () => {
    // The object contains itself, so a walk that followed every reference blindly would never end.
    const cyclic: Record<string, unknown> = { authorization: 'x' };
    cyclic.self = cyclic;
    expect(scrubSecrets(cyclic).authorization).toBe('[Filtered]');
    expect(scrubSecrets('text')).toBe('text');
    expect(scrubSecrets(null)).toBeNull();
  });
});
