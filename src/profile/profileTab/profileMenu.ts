/*
 * Builds the profile tab's menu as plain data: a list of sections, each holding rows or a register
 * card. Fixed rows come from a table of paths and icons, and remote links from the app settings
 * are merged into two of the sections. The builder keeps no state and gets its translate function
 * from the caller, so the same input and translations give the same menu. Pressing is handled
 * elsewhere: a row carries either a link or a `ctaTarget`, and a card action carries a target
 * name.
 */
import type { ComponentType } from 'react';

import type { AuthStatus } from '@/shell/auth/UserAccount';
import { buildLink } from '@/core/config/buildLink';
import {
  isCheckinEnabled,
  type AppSettings,
  type SettingsLink,
} from '@/shell/settings/AppSettings';
import type { TranslationKey } from '@/core/translations';
import type { IconProps } from '@/ui/icons';

import {
  AccountIcon,
  CheckinsIcon,
  FavouritesIcon,
  NotificationsIcon,
  SquadsIcon,
} from './profileIcons';

/** The two entries that act without following a link. */
export type ProfileCtaTarget = 'Privacy' | 'ShareApp';

/** One row of the menu. */
export type ProfileMenuEntry = {
  /**
   * A fixed word for built-in rows, section and position for remote ones, such as `settings-0`.
   */
  key: string;
  /**
   * Title and link of the row; `target` and `href` are empty strings on rows that have a
   * `ctaTarget`.
   */
  setting: SettingsLink;
  /**
   * Set on the fixed entries alone; remote, debug, privacy and share rows are built without one.
   */
  image?: ComponentType<IconProps>;
  /**
   * When set, the press handler acts on this and doesn't look at the link.
   */
  ctaTarget?: ProfileCtaTarget;
};

/** One action of a `ProfileListCard`. */
export type ProfileCardAction = { label: string; target: string };

/**
 * Keeps its title under `setting`, as a row does, so both kinds can be read alike. The `target` of
 * an action is matched as a plain string by `pressCardAction`, so both sides must use the same
 * words.
 */
export type ProfileRegisterCard = {
  key: 'register';
  setting: { title: string; subtitle?: string };
  actions: ProfileCardAction[];
};

/**
 * `kind` tells the two shapes apart: checking it narrows `data` to rows or to cards.
 */
export type ProfileMenuSection =
  | { key: string; title?: string; kind: 'rows'; data: ProfileMenuEntry[] }
  | { key: string; title?: string; kind: 'card'; data: ProfileRegisterCard[] };

type Translate = (key: TranslationKey) => string;

/** The debug entry's title is a fixed text: the panel is for testers, not fans. */
export const DEBUG_ENTRY_TITLE = 'Open Debug Panel';

/**
 * Paths inside the app, without scheme or host; `buildLink` turns them into full links.
 */
export const PROFILE_PATHS = {
  account: '/profile/account',
  favourites: '/preferences/teams',
  checkins: '/profile/checkin',
  debugPanel: '/debug-panel',
  notifications: '/profile/notifications',
  squads: '/profile/teams',
} as const;

/**
 * `key` has two jobs: it identifies the row and forms the middle of its translation keys. `teams`
 * reads `profile.teams.title` and `profile.teams.subtitle`, so renaming a key means renaming its
 * translations as well.
 */
type FixedEntry = {
  key: 'profile' | 'favorites' | 'checkin' | 'notifications' | 'teams';
  path: string;
  image: ComponentType<IconProps>;
};

/**
 * The `Record` type makes the compiler demand an entry for each key of the union.
 */
const FIXED: Record<FixedEntry['key'], FixedEntry> = {
  profile: { key: 'profile', path: PROFILE_PATHS.account, image: AccountIcon },
  favorites: { key: 'favorites', path: PROFILE_PATHS.favourites, image: FavouritesIcon },
  checkin: { key: 'checkin', path: PROFILE_PATHS.checkins, image: CheckinsIcon },
  notifications: {
    key: 'notifications',
    path: PROFILE_PATHS.notifications,
    image: NotificationsIcon,
  },
  teams: { key: 'teams', path: PROFILE_PATHS.squads, image: SquadsIcon },
};

/** A fixed entry: an app link to its own route, so following it pushes that route. */
function fixedEntry({ key, path, image }: FixedEntry, t: Translate): ProfileMenuEntry {
  return {
    key,
    image,
    setting: {
      title: t(`profile.${key}.title`),
      subtitle: t(`profile.${key}.subtitle`),
      target: 'Deeplink',
      href: buildLink(path),
    },
  };
}

/** The remote links, keyed by position: titles and addresses may repeat. */
function remoteEntries(links: unknown, section: string): ProfileMenuEntry[] {
  // The list comes from outside and is typed `unknown`, so its shape is checked at run time.
  // Missing settings arrive as undefined and give no rows.
  if (!Array.isArray(links)) return [];
  // Filtering runs before numbering, so positions count the kept links: `[null, 'x', link]` in
  // section `settings` gives one row with key `settings-0`.
  return links
    .filter((link): link is SettingsLink => link !== null && typeof link === 'object')
    .map((setting, index) => ({ key: `${section}-${index}`, setting }));
}

export type ProfileMenuInput = {
  authStatus: AuthStatus;
  settings: AppSettings | undefined;
  isDebugPanelEnabled: boolean;
  t: Translate;
};

/** The menu of the profile tab, section by section, for the sign-in state and settings. */
export function buildProfileSections({
  authStatus,
  settings,
  isDebugPanelEnabled,
  t,
}: ProfileMenuInput): ProfileMenuSection[] {
  // The order of the pushes below is the order of the menu.
  const sections: ProfileMenuSection[] = [];

  // Everything but `authenticated` takes the other branch, so a pending sign-in shows the register
  // card too.
  if (authStatus === 'authenticated') {
    const rows = [fixedEntry(FIXED.profile, t), fixedEntry(FIXED.favorites, t)];
    // Check-in needs both a signed-in user and the remote switch; with undefined settings the row
    // stays out.
    if (isCheckinEnabled(settings)) rows.push(fixedEntry(FIXED.checkin, t));
    sections.push({ key: 'account', kind: 'rows', data: rows });
  } else {
    sections.push({
      key: 'register',
      kind: 'card',
      data: [
        {
          key: 'register',
          setting: { title: t('profile.register.title'), subtitle: t('profile.register.subtitle') },
          actions: [
            { label: t('common.register'), target: 'Register' },
            { label: t('auth.login.action'), target: 'Login' },
          ],
        },
      ],
    });
    // Favourites stays reachable without an account, here as a separate section.
    sections.push({ key: 'favourites', kind: 'rows', data: [fixedEntry(FIXED.favorites, t)] });
  }

  if (isDebugPanelEnabled) {
    // Asks for the deeplink form explicitly, unlike the fixed entries, which use the default form
    // of `buildLink`.
    sections.push({
      key: 'debug',
      kind: 'rows',
      data: [
        {
          key: 'debug',
          setting: {
            title: DEBUG_ENTRY_TITLE,
            target: 'Deeplink',
            href: buildLink(PROFILE_PATHS.debugPanel, { as: 'deeplink' }),
          },
        },
      ],
    });
  }

  sections.push({
    key: 'settings',
    title: t('profile.sections.settings'),
    kind: 'rows',
    data: [fixedEntry(FIXED.notifications, t)],
  });
  // The fixed squads row leads, so it keeps its place however many remote links follow.
  sections.push({
    key: 'korvel',
    title: t('profile.sections.korvel'),
    kind: 'rows',
    data: [fixedEntry(FIXED.teams, t), ...remoteEntries(settings?.settings, 'settings')],
  });
  // Here the remote links lead, and the two rows that act without a link close the menu.
  sections.push({
    key: 'about',
    title: t('profile.sections.about'),
    kind: 'rows',
    data: [
      ...remoteEntries(settings?.about, 'about'),
      {
        key: 'privacy',
        ctaTarget: 'Privacy',
        setting: { title: t('profile.privacy.title'), target: '', href: '' },
      },
      {
        key: 'share',
        ctaTarget: 'ShareApp',
        setting: { title: t('profile.share.title'), target: '', href: '' },
      },
    ],
  });
  return sections;
}

/** The greeting's name: the first name when there is one, else the catchphrase. */
export function getGreetingName(firstname: string | undefined, t: Translate): string {
  // The trim serves the test alone: "   " falls back to the catchphrase, while a real name is
  // returned exactly as it came in.
  return firstname && firstname.trim().length > 0 ? firstname : t('common.catchphrase');
}
