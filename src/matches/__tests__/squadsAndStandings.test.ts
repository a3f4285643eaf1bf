/*
 * Checks how squads, lineups and standings are flattened into the sections and rows their lists
 * draw. The functions take raw records and return ordered items, and the tests reduce those items
 * to short tuples or strings, so order and gaps can be compared at a glance. Missing groups,
 * lineups and records are covered along with the normal cases.
 */
import { lineupRows } from '../lineup/lineupSections';
import type { Match, SquadSelection } from '@/records/matchRecords';
import { buildMatch } from '../testing/matchBuilders';
import { squadSections, squadTabs } from '../squads/squadSections';
import { standingsItems } from '../tournamentDetail/standingsRules';

const player = (lastName: string) => ({ firstName: 'A', lastName, position: 'Spits', number: 9 });

describe('squads by position', () => {
  // Sections follow the fixed order of positions, not the order of the keys in the reply. A group
  // without players disappears, even when it has a label.
  it.each<[string, SquadSelection | undefined, [string, string | undefined, number][]]>([
    [
      'attackers sent first still come last',
      {
        label: 'mannen',
        attackers: { players: [player('Spits')] },
        keepers: { label: 'Doel', players: [player('Keeper')] },
      },
      [
        ['keepers', 'Doel', 1],
        ['attackers', undefined, 1],
      ],
    ],
    [
      'an empty label takes the fixed title, an empty group is left out',
      {
        label: 'vrouwen',
        defenders: { label: '', players: [player('Back')] },
        midfielders: { label: 'Midden', players: [] },
      },
      [['defenders', undefined, 1]],
    ],
    ['no group with players gives nothing', { label: 'x', keepers: {} }, []],
    ['no selection gives nothing', undefined, []],
  ])('%s', (_case, selection, expected) => {
    expect(
      squadSections(selection).map((section) => [section.key, section.title, section.data.length]),
    ).toEqual(expected);
  });

  // An empty or missing label leaves title undefined, and the heading then has to come from this
  // translation key.
  it('names the fixed title of a group without label', () => {
    expect(squadSections({ label: 'm', defenders: { players: [player('B')] } })[0].titleKey).toBe(
      'player.position.defenders',
    );
  });

  // A team gets a tab when it has a label or at least one player. A label with an empty group is
  // enough, and so is one keeper without a label, but an empty object or an empty player list is
  // not.
  it.each([
    [{ men: { label: 'mannen' } }, ['men']],
    [{ women: { label: 'vrouwen' } }, ['women']],
    [{ men: { label: 'm' }, women: { label: 'v' } }, ['men', 'women']],
    [{ men: { label: 'm', keepers: {} } }, ['men']],
    [{ women: { keepers: { players: [player('Keeper')] } } }, ['women']],
    [{}, []],
    [{ men: null, women: null }, []],
    [{ men: {}, women: { keepers: { players: [] } } }, []],
  ])('tabs of %j', (squads, keys) => {
    expect(squadTabs(squads).map((tab) => tab.key)).toEqual(keys);
  });
});

describe('lineup rows', () => {
  // The sub position "Wissel" is what makes the second player a substitute; his position is still
  // that of an attacker.
  const lineup = [
    { firstName: 'Joris', lastName: 'Velder', position: 'Keeper', shirtNumber: 1 },
    {
      firstName: 'Pim',
      lastName: 'Barendse',
      position: 'Spits',
      subPosition: 'Wissel',
      shirtNumber: 16,
    },
  ];
  // The given fields are spread after the name, so a case can override it; without an away
  // argument that team is undefined.
  const match = (home: Partial<Match['homeTeam']>, away?: Match['awayTeam']): Match =>
    buildMatch({ id: 'm', homeTeam: { name: 'Korvel', ...home }, awayTeam: away });
  // Shortens a row to name and role, an error row to its message key and another row to its kind.
  const shape = (m: Match | undefined, team: 0 | 1) =>
    lineupRows(m, team).map((row) =>
      row.kind === 'player'
        ? `${row.name}/${row.role}`
        : row.kind === 'error'
          ? row.message
          : row.kind,
    );

  // Each block of players ends with a gap, and the substitutes' title appears just when there are
  // substitutes. A match without a lineup and no match at all both give a single row, but with
  // different message keys, so "nothing known yet" is not shown as a failure.
  it.each<[string, Match | undefined, 0 | 1, string[]]>([
    [
      'starters then substitutes, a substitute by its sub position',
      match({ lineup }),
      0,
      ['Joris Velder/Keeper', 'gap', 'substitutesTitle', 'Pim Barendse/Wissel', 'gap'],
    ],
    [
      'substitutes only',
      match({ lineup: [lineup[1]] }),
      0,
      ['substitutesTitle', 'Pim Barendse/Wissel', 'gap'],
    ],
    ['a missing lineup', match({}), 0, ['empty.match.lineup']],
    [
      'the away team',
      match({ lineup }, { name: 'Arvenland', lineup: [lineup[0]] }),
      1,
      ['Joris Velder/Keeper', 'gap'],
    ],
    ['no match', undefined, 0, ['errors.match.lineup']],
  ])('%s', (_case, m, team, expected) => {
    expect(shape(m, team)).toEqual(expected);
  });
});

describe('standings rows', () => {
  // The list is flat across stages, and the last mark is set per group, so both 2 in A and 1 in B
  // carry it. Group C with an empty ranking and group D without one still give their heading.
  it('gives every group of every stage a heading and its teams, the last one marked', () => {
    const group = (name: string, count: number) => ({
      groupName: name,
      ranking: Array.from({ length: count }, (_, index) => ({
        rank: index + 1,
        team: { name: `T${index}`, code: 'ARV' },
      })),
    });
    const items = standingsItems({
      stages: [
        { division: [group('A', 2), group('B', 1)] },
        { division: [group('C', 0), { groupName: 'D' }] },
      ],
    });
    // An exclamation mark stands for isLast, which lets one list of strings check order, ranks and
    // marks together.
    expect(
      items.map((item) =>
        item.kind === 'group' ? item.name : `${item.row.rank}${item.isLast ? '!' : ''}`,
      ),
    ).toEqual(['A', '1', '2!', 'B', '1!', 'C', 'D']);
    // No stages and no record at all both give an empty list, so a caller needs no check of its
    // own.
    expect(standingsItems({ stages: [] })).toEqual([]);
    expect(standingsItems(undefined)).toEqual([]);
  });
});
