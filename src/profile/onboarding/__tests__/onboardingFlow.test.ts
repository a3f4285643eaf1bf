/*
 * Checks the rules of the onboarding flow as plain functions, without rendering: the entry path,
 * the first_visit flag, the orientation by width and the order of the finish action.
 */
import {
  finishOnboarding,
  getFirstVisit,
  getOnboardingEntryPath,
  getReadableOrientation,
} from '../onboardingFlow';

describe('onboarding entry', () => {
  it.each([
    ['unauthenticated', '/onboarding/start'],
    ['authenticated', '/onboarding/cookies'],
    ['pending', null],
  ] as const)('a fan whose sign-in is %s starts at %s', (status, path) => {
    expect(getOnboardingEntryPath(status)).toBe(path);
  });
});

describe('first_visit', () => {
  // A null flag, neither true nor false, is reported as false instead of being passed on.
  it.each([
    [true, true],
    [false, false],
    [null, false],
  ])('a first-launch flag of %p gives %p', (current, expected) => {
    expect(getFirstVisit({ current })).toBe(expected);
  });
});

describe('orientation rule', () => {
  // 599 and 600 pin the boundary: 600 itself already allows every orientation.
  it.each([
    [390, 'portrait'],
    [599, 'portrait'],
    [600, 'all'],
    [1024, 'all'],
  ])('a window %i wide allows %s', (width, orientation) => {
    expect(getReadableOrientation(width)).toBe(orientation);
  });
});

describe('finish action', () => {
  it.each([true, false])(
    'leaves only the home tab, then stores the mark and sends the event (dismissable %s)',
    (canDismiss) => {
      // Both sets of callbacks write to one list, so the order between navigation, mark and event
      // is checked too. Separate mocks would only show that each was called.
      const calls: string[] = [];
      finishOnboarding(
        {
          canDismiss: () => canDismiss,
          dismissAll: () => calls.push('dismissAll'),
          replace: (path) => calls.push(`replace ${path}`),
        },
        { markSeen: () => calls.push('markSeen'), sendCompleted: () => calls.push('event') },
      );
      expect(calls).toEqual([
        ...(canDismiss ? ['dismissAll'] : []),
        'replace /',
        'markSeen',
        'event',
      ]);
    },
  );
});
