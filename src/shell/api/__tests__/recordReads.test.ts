/*
 * Feeds broken and sparse replies to three backend reads and checks which ones reject with
 * `InvalidReplyError` and which are taken in a reduced form. In each test the fake backend gets
 * its answer first and the read is called after it, so the real record checks run on a known body.
 * Replies of the wrong overall shape fail in all three reads; single bad fields fail the settings,
 * while the teams read drops or blanks them.
 */
import { getUpdateFlags } from '@/shell/entry/useUpdateFlagsQuery';
import { getTeamPreferences } from '@/shell/preferences/useTeamPreferencesQuery';
import { getSettings } from '@/shell/settings/useSettingsQuery';

import { fakeBackend } from '@/testing/fakeBackend';

import { InvalidReplyError } from '../apiClient';

/**
 * `getUpdateFlags` needs arguments, so it is wrapped to give the table three functions that can be
 * called with none.
 */
const reads = {
  settings: getSettings,
  'update flags': () => getUpdateFlags('5.0.0', 1, 'ios', '18'),
  teams: getTeamPreferences,
};

describe('the shell’s backend reads', () => {
  // Three reads times four bodies give twelve cases. The body travels as JSON text so the test
  // title can print it, and is parsed again before it is served; the cut-off record therefore
  // arrives as a string.
  it.each(
    Object.entries(reads).flatMap(([name, read]) =>
      [null, '', '{"wihg": {', 42].map((body) => [name, JSON.stringify(body), read] as const),
    ),
  )('%s fail on the reply %s', async (_name, _body, read) => {
    fakeBackend.anyRequest(JSON.parse(_body));
    await expect(read()).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it.each([
    ['a check-in switch that is text', { wihg: { enabled: 'true' } }],
    ['a link list that is no list', { settings: { href: '/x' } }],
    ['a link without its address', { about: [{ title: 'Over', target: 'Webview' }] }],
    ['a partner image address that is an object', { partnerImage: { url: {} } }],
  ])('settings with %s fail the read', async (_name, body) => {
    fakeBackend.anyRequest(body);
    await expect(getSettings()).rejects.toBeInstanceOf(InvalidReplyError);
  });

  it('settings take absent and null fields as off or empty', async () => {
    fakeBackend.anyRequest({ wihg: null, enableRadioPlayer: true, partnerImage: { url: null } });
    await expect(getSettings()).resolves.toEqual({
      wihg: null,
      enableRadioPlayer: true,
      partnerImage: { url: null },
    });
  });

  it('teams keep the followable ones, with a malformed name or image read as none', async () => {
    fakeBackend.anyRequest([
      { id: 'men', name: 'Korvel Heren', sasId: 'team_men', media: { url: 'men.png' } },
      { id: 'women', name: { nl: 'x' }, media: { url: 7 } },
      { name: 'no id' },
      null,
    ]);
    // Four entries become two: the object name turns into '' and the numeric address into
    // undefined, while the entry without an id and the null are dropped.
    await expect(getTeamPreferences()).resolves.toEqual([
      { id: 'men', name: 'Korvel Heren', sasId: 'team_men', media: { url: 'men.png' } },
      { id: 'women', name: '', sasId: undefined, media: { url: undefined } },
    ]);
  });
});
