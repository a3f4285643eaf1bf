/*
 * Turns the backend's team list and the stored followed teams into the sections of switches that
 * the notification pages show. Rows describe a switch but do not hold its value: the kind and the
 * team id are what the value lookup needs to read it from the stored state. Texts are translated
 * while the sections are built, so a change of language, teams or match setting needs a new call.
 */
import type { ComponentType } from 'react';

import type { PreferredTeam } from '@/records/PreferredTeam';
import { isTeamInPreferences } from '@/shell/preferences/teamPreferenceList';
import type { TeamPreference } from '@/core/storage/storedRecords';
import type { Translate } from '@/core/translations';
import type { IconProps } from '@/ui/icons';

import { BallIcon, BellIcon, SurveyIcon, TicketIcon } from './notificationIcons';
import type { NotificationType } from './NotificationType';
import { getFollowableTeams, getTeamName } from './teamSelection';

export type NotificationRow = {
  key: string;
  notificationType: NotificationType;
  /**
   * Set on team rows only; a team switch without it reads as off.
   */
  id?: string;
  title: string;
  subtitle: string;
  /**
   * The component itself, not a drawn element, so whoever renders the row chooses the size and
   * colour.
   */
  image: ComponentType<IconProps>;
};

/**
 * The data field holds the rows, the shape that React Native's SectionList expects.
 */
export type NotificationSection = { key: string; title: string; data: NotificationRow[] };

/**
 * The switch sections: all, tickets and surveys, then one per followed team of the backend
 * list in the backend's order, with the match row only while match notifications exist.
 */
export function getNotificationSections(
  teams: readonly PreferredTeam[] | undefined,
  followed: readonly TeamPreference[],
  hasMatchNotifications: boolean,
  t: Translate,
): NotificationSection[] {
  // Builds a section with a single row. The kind serves as key for both, which is enough because
  // each general kind occurs once.
  const general = (
    notificationType: NotificationType,
    heading: string,
    title: string,
    subtitle: string,
    image: ComponentType<IconProps>,
  ): NotificationSection => ({
    key: notificationType,
    title: heading,
    data: [{ key: notificationType, notificationType, title, subtitle, image }],
  });

  // Starts from the backend list and filters it by what is followed, which gives the backend
  // order. A followed team that the backend no longer lists gets no section, though its stored
  // entry is left alone.
  const teamSections = getFollowableTeams(teams)
    .filter((team) => isTeamInPreferences(followed, team.id))
    .map((team): NotificationSection => ({
      key: team.id,
      title: getTeamName(team),
      data: [
        ...(hasMatchNotifications
          ? [
              {
                key: `${team.id}TeamMatch`,
                notificationType: 'TeamMatch' as const,
                id: team.id,
                title: t('notifications.matches.title'),
                subtitle: t('notifications.matches.subtitle'),
                image: BallIcon,
              },
            ]
          : []),
        {
          key: `${team.id}TeamNews`,
          notificationType: 'TeamNews',
          id: team.id,
          title: t('notifications.news.title'),
          subtitle: t('notifications.news.subtitle'),
          image: BellIcon,
        },
      ],
    }));

  // The order is relied on: the page tests find the overall switch at index 0 and tickets at index
  // 1. Check-in has a switch kind but gets no row here.
  return [
    general(
      'All',
      t('notifications.sections.korvel'),
      t('notifications.all.title'),
      t('notifications.all.subtitle'),
      BellIcon,
    ),
    general(
      'AllTickets',
      t('common.tickets'),
      t('notifications.tickets.title'),
      t('notifications.tickets.subtitle'),
      TicketIcon,
    ),
    general(
      'AllSurveys',
      t('common.surveys'),
      t('notifications.surveys.title'),
      t('notifications.surveys.subtitle'),
      SurveyIcon,
    ),
    ...teamSections,
  ];
}
