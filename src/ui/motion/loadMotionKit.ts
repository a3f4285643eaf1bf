/** The one way in to the motion kit's chunk. */
export const loadMotionKit = () => import('./motionKit');
