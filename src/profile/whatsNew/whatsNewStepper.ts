/** The step after `index`, or null when `index` is the last one and the modal closes. */
export function getNextStepIndex(index: number, stepCount: number): number | null {
  return index < stepCount - 1 ? index + 1 : null;
}
