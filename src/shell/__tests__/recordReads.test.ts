/*
 * Runs the shell's three backend reads against good, odd and broken replies and checks two things
 * for each: the value the reader gets, and how many problems are reported. The cases show where
 * the line lies between a field read as empty, a list element left out and a read that fails as a
 * whole.
 */
import { getUpdateFlags } from '@/shell/entry/useUpdateFlagsQuery';
import { getTeamPreferences } from '@/shell/preferences/useTeamPreferencesQuery';
import { getSettings } from '@/shell/settings/useSettingsQuery';
import { FAILED_READ, replyOutcome } from '@/testing/replyOutcome';

/**
 * The keys double as the names in the test titles. The update check is wrapped because it takes
 * arguments, fixed here.
 */
const reads = {
  settings: getSettings,
  'update flags': () => getUpdateFlags('5.0.0', 1, 'ios', '18'),
  teams: getTeamPreferences,
};

/**
 * A complete link, used as the element that must survive next to a broken one.
 */
const about = { href: 'https://korvel.example/over', title: 'Over', target: 'Webview' };

/**
 * Read, case name, reply body, expected value, expected number of reports.
 */
type Row = [keyof typeof reads, string, unknown, unknown, number];

describe('the shell’s backend reads', () => {
  // Three reads times four bodies gives twelve cases: null, an empty text, JSON that breaks off,
  // and a bare number. None is a record or a list, so each read fails, and the failure is not also
  // counted as a report.
  it.each(
    Object.keys(reads).flatMap((name) =>
      [null, '', '{"wihg": {', 42].map((body) => [name as keyof typeof reads, body] as const),
    ),
  )('%s fail on the reply %j', async (name, body) => {
    await expect(replyOutcome(reads[name], body)).resolves.toEqual({
      value: FAILED_READ,
      reports: 0,
    });
  });

  // Reports count dropped list elements per reply, not per element: the teams case loses two
  // entries, the one without an id and the null, yet expects 1. A wrong kind in a plain settings
  // field fails the whole read with 0 reports, while a flag sent as text in the update check just
  // reads as false.
  it.each<Row>([
    // Settings: any object; each field may be absent, read as off or empty.
    [
      'settings',
      'absent and null fields',
      { wihg: null, enableRadioPlayer: true, partnerImage: { url: null } },
      { wihg: null, enableRadioPlayer: true, partnerImage: { url: null } },
      0,
    ],
    [
      'settings',
      'a link without its address among the profile’s links',
      { about: [{ title: 'Over', target: 'Webview' }, about] },
      { about: [about] },
      1,
    ],
    ['settings', 'a check-in switch that is text', { wihg: { enabled: 'true' } }, FAILED_READ, 0],
    ['settings', 'a link list that is no list', { settings: { href: '/x' } }, FAILED_READ, 0],
    [
      'settings',
      'a partner image address that is an object',
      { partnerImage: { url: {} } },
      FAILED_READ,
      0,
    ],
    ['settings', 'an array for the record', [{ enableRadioPlayer: true }], FAILED_READ, 0],
    // The update check: any object, its flags true only when exactly true.
    [
      'update flags',
      'flags as text',
      { isForced: 'true', isAvailable: true },
      { isForced: false, isAvailable: true },
      0,
    ],
    ['update flags', 'an array for the record', [{ isForced: true }], FAILED_READ, 0],
    // The followable teams: a list; a team without an id cannot be followed and is left out.
    [
      'teams',
      'a malformed name or image, a team without id and a null',
      [
        { id: 'men', name: 'Korvel Heren', sasId: 'team_men', media: { url: 'men.png' } },
        { id: 'women', name: { nl: 'x' }, media: { url: 7 } },
        { name: 'no id' },
        null,
      ],
      [
        { id: 'men', name: 'Korvel Heren', sasId: 'team_men', media: { url: 'men.png' } },
        { id: 'women', name: '', sasId: undefined, media: { url: undefined } },
      ],
      1,
    ],
    ['teams', 'an object for the list', { list: [] }, FAILED_READ, 0],
  ])('%s with %s', async (name, _case, body, value, reports) => {
    await expect(replyOutcome(reads[name], body)).resolves.toEqual({ value, reports });
  });
});
