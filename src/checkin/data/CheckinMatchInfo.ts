/** Which national team plays. */
export type TeamType = 'men' | 'women' | 'youth';

export type CheckinMatchTeam = { name: string; code: string };

/** The one match fans can currently check in for. Times are Unix seconds. */
export type CheckinMatchInfo = {
  id: string;
  homeTeam: CheckinMatchTeam;
  awayTeam: CheckinMatchTeam;
  /** When check-in for the match opens. */
  checkInDate: number;
  /** Kick-off. */
  date: number;
  tournament: { name: string };
  teamType: TeamType;
};
