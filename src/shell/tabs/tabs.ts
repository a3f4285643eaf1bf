/*
 * Defines the tabs as one ordered list, which the layout maps to screens, and the rule that
 * decides whether each gets a button.
 */
import type { ComponentType } from 'react';

import type { TranslationKey } from '@/core/translations';

import {
  CheckinTabIcon,
  HomeTabIcon,
  MatchTabIcon,
  ProfileTabIcon,
  type TabIconProps,
} from './tabIcons';

/**
 * These are handed to the router as screen names, so each must match a route beside the tab
 * layout.
 */
export type TabName = 'index' | 'match' | 'checkin' | 'profile';

export type TabDefinition = {
  name: TabName;
  titleKey: TranslationKey;
  Icon: ComponentType<TabIconProps>;
};

/** The bottom tabs, in bar order. */
export const TABS: readonly TabDefinition[] = [
  { name: 'index', titleKey: 'screen.home.title', Icon: HomeTabIcon },
  { name: 'match', titleKey: 'screen.matches.title', Icon: MatchTabIcon },
  { name: 'checkin', titleKey: 'screen.checkin.title', Icon: CheckinTabIcon },
  { name: 'profile', titleKey: 'screen.profile.title', Icon: ProfileTabIcon },
];

/** The check-in tab has a button only while the settings enable check-in. */
export function isTabShown(name: TabName, checkinEnabled: boolean): boolean {
  // With check-in disabled, 'match' gives true and 'checkin' gives false.
  return name !== 'checkin' || checkinEnabled;
}
