/*
 * Checks the side space as a table: bar width, tab widths, gap, inset, expected result. With three
 * tabs in 844, the content is 300 plus two gaps of 24, so (844 - 348) / 2 = 248. Where tabs fill
 * the bar, (300 - 284) / 2 = 8 loses to the inset of 20.
 */
import { centringInset } from '../tabBarRules';

describe('side space of centred tabs', () => {
  it.each<[string, number, (number | undefined)[], number, number, number]>([
    ['shares the free width of a wide bar', 390, [74, 88], 0, 0, 114],
    ['counts the gaps between the tabs', 844, [100, 120, 80], 24, 0, 248],
    ['keeps the inset when the tabs fill the bar', 300, [120, 140], 24, 20, 20],
    ['keeps the inset until every tab is measured', 844, [100, undefined], 24, 8, 8],
    ['keeps the inset until the bar is measured', 0, [100, 120], 24, 8, 8],
    ['keeps the inset without tabs', 390, [], 24, 0, 0],
  ])('%s', (_case, bar, tabs, gap, inset, expected) => {
    expect(centringInset(bar, tabs, gap, inset)).toBe(expected);
  });
});
