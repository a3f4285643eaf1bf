import type { PreferredTeam } from '@/records/PreferredTeam';
import type { TeamPreference } from '@/core/storage/storedRecords';

/**
 * The parameters of "user_preference_team" and "user_preference_notification_team_news":
 * one per followable team, named by its marketing id (the empty name when it has none,
 * where the last such team's value stands).
 */
export function teamPreferenceParameters(
  teams: readonly PreferredTeam[],
  followed: readonly TeamPreference[],
): { teams: Record<string, boolean>; news: Record<string, boolean> } {
  const result = { teams: {} as Record<string, boolean>, news: {} as Record<string, boolean> };
  for (const team of teams) {
    const preference = followed.find((entry) => entry.id === team.id);
    const name = team.sasId ?? '';
    result.teams[name] = preference !== undefined;
    result.news[name] = preference?.newsNotifications === true;
  }
  return result;
}
