/*
 * Draws the notification switches as one sectioned list, shared by the light settings page and the
 * dark onboarding page. The sections are derived from the loaded teams, the fan's stored
 * preferences and the translations; each row then reads and stores its own value, so no switch
 * state is held here.
 */
import { useMemo, type ComponentType, type ReactElement } from 'react';
import { SectionList, View } from 'react-native';

import type { PreferredTeam } from '@/records/PreferredTeam';
import { usePreferences } from '@/shell/preferences/usePreferences';
import { useTranslation } from '@/core/translations';
import { SectionTitle } from '@/ui/text';
import type { ColorType } from '@/ui/theme';

import { NotificationSwitchListItem } from './NotificationSwitchListItem';
import { getNotificationSections, type NotificationSection } from './notificationSections';

export type NotificationsPreferencesProps = {
  type: ColorType;
  data: readonly PreferredTeam[] | undefined;
  /**
   * Header and footer scroll with the rows, which lets a page put its title on top and blank room
   * at the end.
   */
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
};

const ROW_PADDING = 20;
const SECTION_GAP = 48;

/** The notification switches in sections: general ones first, then per followed team. */
export function NotificationsPreferences({
  type,
  data,
  ListHeaderComponent,
  ListFooterComponent,
}: NotificationsPreferencesProps) {
  const { t } = useTranslation();
  const { preferredTeams, matchNotificationsOffered: hasMatchNotifications } = usePreferences();
  // Recomputed when a team is followed or unfollowed, since preferredTeams is an input next to the
  // loaded teams.
  const sections = useMemo(
    () => getNotificationSections(data, preferredTeams, hasMatchNotifications, t),
    [data, preferredTeams, hasMatchNotifications, t],
  );

  // The + 2 in initialNumToRender counts a section's header and footer, which a SectionList treats
  // as items of their own: sections of 3 and 2 rows give (3 + 2) + (2 + 2) = 9.
  return (
    <SectionList<NotificationSection['data'][number], NotificationSection>
      sections={sections}
      keyExtractor={(row) => row.key}
      // A short list: every row is drawn at once.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      renderSectionHeader={({ section }) => (
        <SectionTitle title={section.title} showDivider sectionColorType={type} />
      )}
      renderSectionFooter={() => <View style={{ height: SECTION_GAP }} />}
      renderItem={({ item }) => (
        <NotificationSwitchListItem
          paddingHorizontal={ROW_PADDING}
          type={type}
          notificationType={item.notificationType}
          id={item.id}
          title={item.title}
          subtitle={item.subtitle}
          image={item.image}
        />
      )}
    />
  );
}
