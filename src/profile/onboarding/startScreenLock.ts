/**
 * The start screen refuses to be removed (the sign-in page's own back and replace steps
 * included) until the finish step releases it on its way to the home tab.
 */
let released = false;

export const startScreenLock = {
  lock() {
    released = false;
  },
  release() {
    released = true;
  },
  allowsRemoval(): boolean {
    return released;
  },
};
