/** What other features may use of the profile and its preference pages. */
export { NotificationSwitchListItem } from './preferences/NotificationSwitchListItem';
export type { NotificationSwitchListItemProps } from './preferences/NotificationSwitchListItem';
