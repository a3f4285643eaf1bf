/*
 * Hands out the player from the context and throws without a provider, so callers need no null
 * check.
 */
import { useContext } from 'react';

import { PlayerContext, type PlayerContextValue } from './PlayerContext';

export function usePlayer(): PlayerContextValue {
  const context = useContext(PlayerContext);
  if (!context) throw new Error('[usePlayer] No context found');
  return context;
}
