import type { DemoControl } from './control';

/**
 * Runs `listener` after every switch change and reset of the demo control, for route
 * modules whose state follows a switch from the moment it flips.
 */
export function onControlChange(
  control: DemoControl,
  listener: (change: 'switch' | 'reset') => void,
) {
  const setSwitch = control.setSwitch.bind(control);
  const reset = control.reset.bind(control);
  control.setSwitch = (name, value) => {
    setSwitch(name, value);
    listener('switch');
  };
  control.reset = () => {
    reset();
    listener('reset');
  };
}
