import type { AuthSwitches } from './oidc/provider';
import type { CheckinSwitches } from './routes/checkin';
import type { ContentSwitches } from './routes/content';
import type { MatchSwitches } from './routes/matches';
import type { RadioSwitches } from './routes/radio';
import type { ShellSwitches } from './routes/shell';

/**
 * Every switch a test can flip, with its type: each area of the demo declares its own
 * and the browser tests import this map, so a misspelt name or value fails the type check.
 */
export type DemoSwitches = ShellSwitches &
  RadioSwitches &
  AuthSwitches &
  CheckinSwitches &
  ContentSwitches &
  MatchSwitches;
