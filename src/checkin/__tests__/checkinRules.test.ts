/*
 * Pins down the check-in rules that need no rendering: which screen the gate picks, how message
 * parameters are written and read back, and how a history line is composed. The map and the
 * history each build parameters from a place, and the reader turns route parameters into message
 * content. Since a link can supply those parameters too, the reader tests cover missing, repeated
 * and refused values.
 */
import { decideCheckinGate } from '../gate/checkinGate';
import { checkinHistoryLine, checkinKey } from '../history/checkinHistoryLine';
import {
  readCheckinMessageParams,
  toHistoryMessageParams,
  toMapMessageParams,
} from '../message/checkinMessageParams';
import { checkinAt, POI } from '../testing/checkinBuilders';

describe('the check-in gate', () => {
  const on = { wihg: { enabled: true } };
  // The rows fix an order of precedence. Loaded settings that do not enable check-in win over
  // everything, even a pending sign-in. Absent settings do not block: the sign-in alone then
  // decides, so a signed-in fan gets through when the settings failed to load.
  it.each([
    ['check-in switched off', { wihg: { enabled: false } }, 'authenticated', 'home'],
    ['check-in not named', {}, 'unauthenticated', 'home'],
    ['check-in off, even while the sign-in is read', { wihg: {} }, 'pending', 'home'],
    ['settings still loading or failed', undefined, 'authenticated', 'checkin'],
    ['a sign-in still being read', on, 'pending', 'loading'],
    ['a signed-out fan', on, 'unauthenticated', 'signIn'],
    ['a signed-out fan without settings', undefined, 'unauthenticated', 'signIn'],
    ['a signed-in fan', on, 'authenticated', 'checkin'],
  ] as const)('%s: %s', (_case, settings, authStatus, decision) => {
    expect(decideCheckinGate(settings, authStatus)).toBe(decision);
  });
});

describe('the message parameters', () => {
  // An absent marker and an empty one differ: `{}` reads as marker "a", while an empty string
  // stays empty and shows none. For the other texts an empty string counts as absent, so the key
  // drops out of the result.
  it.each([
    ['nothing at all', {}, { markerVariant: 'a' }],
    ['an empty marker, which shows none', { markerVariant: '' }, { markerVariant: '' }],
    ['empty texts as absent', { subtitle: '', promotionCode: '' }, { markerVariant: 'a' }],
    [
      'an https conditions link and content address',
      {
        promotionConditions: 'Voorwaarden',
        promotionConditionsLink: 'https://korvel.example/voorwaarden',
        promotionMediaUrl: 'https://cdn.korvel.example/clip.mp4',
        promotionMediaType: 'Video',
      },
      {
        markerVariant: 'a',
        promotionConditions: 'Voorwaarden',
        promotionConditionsLink: 'https://korvel.example/voorwaarden',
        promotionMediaUrl: 'https://cdn.korvel.example/clip.mp4',
        promotionMediaType: 'Video',
      },
    ],
    [
      'the first of repeated parameters',
      { subtitle: ['Het Dok', 'Ander'] },
      { subtitle: 'Het Dok', markerVariant: 'a' },
    ],
  ])('reads %s', (_case, params, content) => {
    expect(readCheckinMessageParams(params)).toEqual(content);
  });

  // Each row is used for both address fields at once. They cover other schemes, a line break
  // inside the scheme, addresses without a scheme, an https address without a host, one with user
  // information before the host, and one with spaces.
  it.each([
    'javascript:alert(1)',
    'java\nscript:alert(1)',
    'http://korvel.example/voorwaarden',
    '//korvel.example/voorwaarden',
    '/checkin/map',
    'https://',
    'https://user@evil.example/',
    'file:///data/user/0/app/secret',
    'intent://scan#Intent;end',
    ' https://korvel.example/ met spatie',
  ])('leaves out the conditions link and content address %p', (address) => {
    const content = readCheckinMessageParams({
      promotionConditions: 'Voorwaarden',
      promotionConditionsLink: address,
      promotionMediaUrl: address,
      promotionMediaType: 'Image',
    });
    // Only the address is dropped. The conditions text must survive, so that the fan can still
    // read it without a link.
    expect(content.promotionConditionsLink).toBeUndefined();
    expect(content.promotionMediaUrl).toBeUndefined();
    expect(content.promotionConditions).toBe('Voorwaarden');
  });

  it('takes content from the app’s own backend', () => {
    const address = 'https://bff.test/media/clip.mp4';
    expect(readCheckinMessageParams({ promotionMediaUrl: address }).promotionMediaUrl).toBe(
      address,
    );
  });

  // When a conditions link exists, its title replaces the plain conditions text: "Tekst" gives way
  // to "Voorwaarden". Without a link the plain text is used, and the remaining missing fields
  // become empty strings, which the reader treats as absent.
  it.each([
    [
      'the whole promotion with the link’s title as the conditions',
      {
        ...POI,
        promoConditions: 'Tekst',
        promoConditionsLink: { title: 'Voorwaarden', href: 'https://korvel.example/v' },
        promotionMedia: { url: 'https://korvel.example/i.png', type: 'Image' },
      },
      'b',
      {
        subtitle: POI.title,
        markerVariant: 'b',
        promotionDescription: POI.codeDescription,
        promotionCode: POI.promoCode,
        promotionConditions: 'Voorwaarden',
        promotionConditionsLink: 'https://korvel.example/v',
        promotionMediaUrl: 'https://korvel.example/i.png',
        promotionMediaType: 'Image',
      },
    ],
    [
      'empty texts for what is missing and no marker without a look',
      { id: 'poi-2', title: 'Het Dok', promoConditions: 'Zolang de voorraad strekt' },
      undefined,
      {
        subtitle: 'Het Dok',
        promotionDescription: '',
        promotionCode: '',
        promotionConditions: 'Zolang de voorraad strekt',
        promotionConditionsLink: '',
        promotionMediaUrl: '',
        promotionMediaType: '',
      },
    ],
  ] as const)('the map opens the message with %s', (_case, poi, variant, params) => {
    expect(toMapMessageParams(poi, variant)).toEqual(params);
  });

  it('the history opens it without marker or conditions', () => {
    // The place does have a conditions text here, so the expected object without
    // `promotionConditions` proves that the history leaves it out. The missing media still yields
    // two empty strings.
    expect(
      toHistoryMessageParams({ ...POI, promoConditions: 'Tekst', promotionMedia: undefined }),
    ).toEqual({
      subtitle: POI.title,
      promotionDescription: POI.codeDescription,
      promotionCode: POI.promoCode,
      promotionMediaUrl: '',
      promotionMediaType: '',
    });
  });
});

describe('a history line', () => {
  const checkin = checkinAt('match-1');
  // Parts that are missing take their separator with them, so a line never starts or ends with a
  // bullet. The tournament group may be an object with a name or plain text, and both forms end up
  // as the last part.
  it.each([
    [
      'date, tournament and the group’s name',
      checkin.match,
      '23 dec. 2026 • Continentale Beker • Groep B',
    ],
    [
      'a group given as text',
      { ...checkin.match, tournament: { name: 'Wereldkwalificatie', tournamentGroup: 'Groep 4' } },
      '23 dec. 2026 • Wereldkwalificatie • Groep 4',
    ],
    [
      'the date alone without tournament',
      { ...checkin.match, tournament: undefined },
      '23 dec. 2026',
    ],
    [
      'no date',
      { ...checkin.match, date: undefined, tournament: { name: 'Vriendschappelijk' } },
      'Vriendschappelijk',
    ],
  ])('holds %s', (_case, match, line) => {
    expect(checkinHistoryLine({ ...checkin, match })).toBe(line);
  });

  it('keys a match that comes twice apart by its position', () => {
    // The same record is passed twice, so only the position can make the keys differ. Equal keys
    // among siblings would keep React from telling the two rows apart.
    expect(checkinKey(checkin, 0)).not.toBe(checkinKey(checkin, 1));
  });
});
