/*
 * Checks which tab a key leads to: arrows wrap around the two tabs, Home and End pick the first
 * and last, and other keys give null.
 */
import { tabForKey } from '../episodeTabRules';

describe('moving between the episode tabs by key', () => {
  it.each([
    ['ArrowRight', 'audio', 'video'],
    ['ArrowRight', 'video', 'audio'],
    ['ArrowLeft', 'audio', 'video'],
    ['Home', 'video', 'audio'],
    ['End', 'audio', 'video'],
    ['Enter', 'audio', null],
  ] as const)('%s from %s goes to %s', (key, from, expected) => {
    expect(tabForKey(key, from)).toBe(expected);
  });
});
