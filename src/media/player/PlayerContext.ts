import { createContext } from 'react';

import type { Playout } from './Playout';

export type PlayerContextValue = {
  playout: Playout | null;
  setPlayout(next: Playout | null): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  backward(seconds: number): Promise<void>;
  forward(seconds: number): Promise<void>;
  /** The playout last applied, for callers that act after a render. */
  getPlayout(): Playout | null;
};

export const PlayerContext = createContext<PlayerContextValue | null>(null);
