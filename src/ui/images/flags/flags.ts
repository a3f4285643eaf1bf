import type { ComponentType } from 'react';

import {
  ArvenlandFlag,
  BremoriaFlag,
  CaldoriaFlag,
  DunmarkFlag,
  EskariaFlag,
  FiorenzaFlag,
  GalvanyFlag,
  HoltaviaFlag,
  KorvelFlag,
} from './flagDrawings';

export type FlagEntry = { countryCode: string; teamCode?: string; svg: ComponentType };

/** The flag drawings of the nations whose teams the backend sends, the home nation first. */
export const FLAGS: readonly FlagEntry[] = [
  { countryCode: 'KVL', teamCode: 'KVL', svg: KorvelFlag },
  { countryCode: 'ARV', teamCode: 'ARV', svg: ArvenlandFlag },
  { countryCode: 'BRE', teamCode: 'BRE', svg: BremoriaFlag },
  { countryCode: 'CAL', teamCode: 'CAL', svg: CaldoriaFlag },
  { countryCode: 'DUN', teamCode: 'DUN', svg: DunmarkFlag },
  { countryCode: 'ESK', teamCode: 'ESK', svg: EskariaFlag },
  { countryCode: 'FIO', teamCode: 'FIO', svg: FiorenzaFlag },
  { countryCode: 'GAL', teamCode: 'GAL', svg: GalvanyFlag },
  { countryCode: 'HOL', teamCode: 'HOL', svg: HoltaviaFlag },
];

/**
 * A team code is looked up in upper case among the team codes, then among the country codes;
 * the country code is tried last. Codes from standings and check-ins come in any case.
 */
export function findFlag(
  teamCode: string | undefined,
  countryCode: string | undefined,
  flags: readonly FlagEntry[] = FLAGS,
): FlagEntry | undefined {
  const team = teamCode?.toUpperCase();
  const country = countryCode?.toUpperCase();
  return (
    (team && flags.find((entry) => entry.teamCode?.toUpperCase() === team)) ||
    (team && flags.find((entry) => entry.countryCode.toUpperCase() === team)) ||
    (country && flags.find((entry) => entry.countryCode.toUpperCase() === country)) ||
    undefined
  );
}
