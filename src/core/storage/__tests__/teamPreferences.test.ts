/*
 * Tests the codec of the followed teams: what it keeps of sound and damaged texts, what it writes,
 * and how it behaves within the start-up read. The error-reporting fake separates accepted
 * oddities, which stay silent, from damage, which is reported.
 */
import { reported } from '@/platform/errorReporting/fake';

import { loadStoredValues, STORED_VALUE_CODECS } from '../storedValues';

const KEY = 'preferences.teams';
const codec = STORED_VALUE_CODECS.teamPreferences;
/**
 * The news switch comes before the match switch in the arguments, so `team('women', false, true)`
 * has only match notifications on.
 */
const team = (id: string, news = false, match = false) => ({
  id,
  matchNotifications: match,
  newsNotifications: news,
});

beforeEach(() => reported.reset());

describe('reading the followed teams', () => {
  it.each([
    ['nothing stored', null, null],
    ['an empty list', '[]', []],
    [
      'the list as the app writes it, in stored order',
      '[{"id":"women","matchNotifications":true,"newsNotifications":false},{"id":"men","matchNotifications":false,"newsNotifications":true}]',
      [team('women', false, true), team('men', true)],
    ],
    [
      'a null match switch of the all-at-once switch, read as off',
      '[{"id":"men","matchNotifications":null,"newsNotifications":true}]',
      [team('men', true)],
    ],
    ['an entry without switches', '[{"id":"men"}]', [team('men')]],
    [
      'a number id, kept as its text',
      '[{"id":7,"matchNotifications":true}]',
      [team('7', false, true)],
    ],
  ])('%s', (_case, text, expected) => {
    expect(codec.read(text)).toEqual(expected);
    // A null or absent switch and a number id are accepted forms, so none of these cases may count
    // as damage.
    expect(reported.exceptions).toEqual([]);
  });

  // Text that is no JSON array reads as null, but an array whose entries are all unusable reads as
  // an empty list. An empty text is stored text, so unlike null it counts as damage.
  it.each([
    ['broken JSON', '[{"id":', null],
    ['an empty text', '', null],
    ['a bare null', 'null', null],
    ['a record instead of a list', '{"id":"men"}', null],
    ['a list of ids', '[1,"a"]', []],
    [
      'entries without a usable id, beside a sound one',
      '[null,"men",{"name":"no id"},{"id":""},{"id":"women","newsNotifications":true}]',
      [team('women', true)],
    ],
    [
      'a repeated id: the first entry stays',
      '[{"id":"men","newsNotifications":true},{"id":"men"}]',
      [team('men', true)],
    ],
    [
      'a switch that is no boolean, read as off',
      '[{"id":"men","matchNotifications":"yes","newsNotifications":1}]',
      [team('men')],
    ],
  ])('drops what is damaged in %s and reports it', (_case, text, expected) => {
    expect(codec.read(text)).toEqual(expected);
    // The reader gathers its findings in one flag: four unusable entries, or two bad switches in
    // one team, still make a single report.
    expect(reported.exceptions).toHaveLength(1);
  });
});

describe('writing the followed teams', () => {
  // Null and the empty list must stay apart: null removes the key, while `[]` is stored and later
  // reads back as a list.
  it.each([
    ['nothing stored removes the key', null, null],
    ['an empty list stays a list', [], '[]'],
    [
      'a list as JSON, in its order',
      [team('u21'), team('men', true, true)],
      '[{"id":"u21","matchNotifications":false,"newsNotifications":false},{"id":"men","matchNotifications":true,"newsNotifications":true}]',
    ],
  ])('%s', (_case, teams, expected) => {
    expect(codec.write(teams)).toBe(expected);
  });

  it('reads back what it wrote', () => {
    const teams = [team('men', true), team('women', false, true)];
    expect(codec.read(codec.write(teams))).toEqual(teams);
  });
});

describe('the start-up read of damaged teams', () => {
  it('keeps the sound teams and every other stored choice, and reports once', () => {
    // The answer names only three keys; the others load as if nothing were stored.
    const values = loadStoredValues([
      [KEY, '[{"id":"men","newsNotifications":true},{"id":{}}]'],
      ['notifications.tickets', '1'],
      ['stories.seen', '["s1"]'],
    ]);
    // The loaded text has already been cleaned, so this second read finds no damage and the count
    // below stays at one.
    expect(codec.read(values.teamPreferences)).toEqual([team('men', true)]);
    expect(values.ticketsNotificationsEnabled).toBe('1');
    expect(values.storiesSeen).toBe('["s1"]');
    expect(reported.exceptions).toHaveLength(1);
  });
});
