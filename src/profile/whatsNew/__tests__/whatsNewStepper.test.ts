/*
 * Checks that steps count from zero: of three, index 2 is the last and yields null.
 */
import { getNextStepIndex } from '../whatsNewStepper';

describe('what’s-new stepper', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, null],
    [0, 1, null],
  ])('after step %i of %i comes %p', (index, count, next) => {
    expect(getNextStepIndex(index, count)).toBe(next);
  });
});
