/*
 * Pins what the profile menu builder returns for each sign-in state and settings value, and the
 * fallback of the greeting name. Most cases run the builder through a helper that reduces its
 * result to section titles with row titles, so one comparison covers grouping, order and wording
 * together. The expected lists join a head that depends on sign-in with a tail that depends on
 * settings. Cases about link targets read the raw sections, because the reduced form drops them.
 * The imported translate function is passed in, so the Dutch texts are part of what is checked.
 */
import { t } from '@/core/translations';
import type { AppSettings } from '@/shell/settings/AppSettings';
import type { AuthStatus } from '@/shell/auth/UserAccount';

import { buildProfileSections, getGreetingName, type ProfileMenuSection } from '../profileMenu';

/**
 * Check-in is on and both remote lists hold one link, so each remote row shows up exactly once in
 * the expected tails.
 */
const SETTINGS: AppSettings = {
  wihg: { enabled: true },
  settings: [
    { title: 'Store', href: 'https://shop.test', target: 'webview', media: { url: 'https://i/s' } },
  ],
  about: [{ title: 'Over ons', href: 'https://over.test', target: 'external' }],
};

/** Each section as its title (or "-") and the titles of its rows or card. */
function outline(sections: ProfileMenuSection[]) {
  // Rows and cards both carry `setting.title`, so one mapping serves both kinds of section.
  return sections.map((section) => [
    section.title ?? '-',
    section.data.map((item) => item.setting.title),
  ]);
}

const build = (
  authStatus: AuthStatus,
  settings: AppSettings | undefined,
  isDebugPanelEnabled = false,
) => outline(buildProfileSections({ authStatus, settings, isDebugPanelEnabled, t }));

/**
 * Order matters here: the remote "Store" follows the fixed squads row, while the remote "Over ons"
 * comes before the fixed cookies and share rows.
 */
const TAIL_WITH_SETTINGS = [
  ['Instellingen', ['Notificaties']],
  ['Korvel', ['Korvel selecties', 'Store']],
  ['Over Velbo', ['Over ons', 'Cookies', 'Deel de Velbo Korvel-app met vrienden']],
];
/**
 * Without settings the three titled sections stay, each with its fixed rows alone.
 */
const TAIL_WITHOUT_SETTINGS = [
  ['Instellingen', ['Notificaties']],
  ['Korvel', ['Korvel selecties']],
  ['Over Velbo', ['Cookies', 'Deel de Velbo Korvel-app met vrienden']],
];
/**
 * Signed out, favourites sits in a section of its own below the register card instead of sharing
 * one with the profile row.
 */
const SIGNED_OUT_HEAD = [
  ['-', ['Profiel aanmaken']],
  ['-', ['Favorieten']],
];

describe('profile menu', () => {
  it.each([
    ['signed out', 'unauthenticated', SETTINGS, [...SIGNED_OUT_HEAD, ...TAIL_WITH_SETTINGS]],
    ['pending', 'pending', SETTINGS, [...SIGNED_OUT_HEAD, ...TAIL_WITH_SETTINGS]],
    [
      'signed in with check-in on',
      'authenticated',
      SETTINGS,
      [['-', ['Profiel', 'Favorieten', 'Check-Ins']], ...TAIL_WITH_SETTINGS],
    ],
    [
      'signed in with check-in off',
      'authenticated',
      { ...SETTINGS, wihg: { enabled: false } },
      [['-', ['Profiel', 'Favorieten']], ...TAIL_WITH_SETTINGS],
    ],
    [
      'signed in without settings',
      'authenticated',
      undefined,
      [['-', ['Profiel', 'Favorieten']], ...TAIL_WITHOUT_SETTINGS],
    ],
    [
      'signed out without settings',
      'unauthenticated',
      undefined,
      [...SIGNED_OUT_HEAD, ...TAIL_WITHOUT_SETTINGS],
    ],
  ] as const)('%s', (_case, authStatus, settings, expected) => {
    expect(build(authStatus, settings)).toEqual(expected);
  });

  it('lists no check-in row while signed out, even with check-in on', () => {
    // The section titles are dropped here, leaving one flat list of row titles.
    expect(build('unauthenticated', SETTINGS).flatMap(([, rows]) => rows)).not.toContain(
      'Check-Ins',
    );
  });

  it('puts the debug entry after the account section when the panel is on', () => {
    const sections = buildProfileSections({
      authStatus: 'authenticated',
      settings: undefined,
      isDebugPanelEnabled: true,
      t,
    });
    // Signed in, index 0 is the single account section, so the debug entry lands at index 1.
    expect(outline(sections)[1]).toEqual(['-', ['Open Debug Panel']]);
    expect(sections[1].data[0].setting).toMatchObject({
      target: 'Deeplink',
      href: 'tarvolin://debug-panel',
    });
  });

  it.each([
    ['Profiel', 'https://korvel.test/app/profile/account'],
    ['Favorieten', 'https://korvel.test/app/preferences/teams'],
    ['Check-Ins', 'https://korvel.test/app/profile/checkin'],
    ['Notificaties', 'https://korvel.test/app/profile/notifications'],
    ['Korvel selecties', 'https://korvel.test/app/profile/teams'],
  ])('the fixed entry “%s” is an app link to its route', (title, href) => {
    // The return annotation narrows rows and cards to their shared shape, so `find` works on one
    // element type.
    const entries = buildProfileSections({
      authStatus: 'authenticated',
      settings: SETTINGS,
      isDebugPanelEnabled: false,
      t,
    }).flatMap((section): { setting: { title?: string | null } }[] => section.data);
    expect(entries.find((entry) => entry.setting.title === title)?.setting).toMatchObject({
      target: 'Deeplink',
      href,
    });
  });

  it('skips remote entries that are not records', () => {
    // The cast is needed because null and a string are no valid links; of the three entries just
    // "Echt" survives.
    const settings = { settings: [null, 'x', { title: 'Echt', href: 'h', target: 'webview' }] };
    expect(build('unauthenticated', settings as AppSettings)).toContainEqual([
      'Korvel',
      ['Korvel selecties', 'Echt'],
    ]);
  });
});

describe('greeting name', () => {
  it.each([
    ['Mila', 'Mila'],
    ['', 'Nothing Like Korvel'],
    ['   ', 'Nothing Like Korvel'],
    [undefined, 'Nothing Like Korvel'],
  ])('%p greets as %p', (firstname, expected) => {
    expect(getGreetingName(firstname, t)).toBe(expected);
  });
});
