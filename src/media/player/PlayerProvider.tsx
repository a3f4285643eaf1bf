/*
 * Keeps the playout twice: as state, which redraws the consumers, and in a mutable holder, which
 * the actions read at call time without waiting for a render.
 */
import { useMemo, useState, type ReactNode } from 'react';

import { createPlayerActions } from './playerActions';
import { PlayerContext, type PlayerContextValue } from './PlayerContext';
import type { Playout } from './Playout';

/** Holds the current playout for the app's life. */
export function PlayerProvider({ children }: { children: ReactNode }) {
  const [playout, setPlayoutState] = useState<Playout | null>(null);
  const [current] = useState(() => ({ value: null as Playout | null }));
  const [actions] = useState(() => createPlayerActions(current, setPlayoutState));

  // The actions are created once, so just a new playout makes a new context value.
  const value = useMemo<PlayerContextValue>(() => ({ playout, ...actions }), [playout, actions]);

  return <PlayerContext.Provider value={value}>{children}</PlayerContext.Provider>;
}
