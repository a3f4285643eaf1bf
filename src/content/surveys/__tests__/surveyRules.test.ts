/*
 * Tests the survey's rules as plain functions, without rendering anything: conditions, step
 * values, reading the definition, cleaning and framing the closing message, and the flow's state
 * changes. Most tests are tables whose rows pair an input with its expected result, so a new case
 * is usually a new row. The flow tests instead play a list of events from the start state and look
 * at the state it ends in.
 */
import * as v from 'valibot';

import { buildHtml } from '../buildHtml';
import { allowedLinkAddress, sanitizeHtml } from '../sanitizeHtml';
import { SURVEY_FLOW_START, surveyFlow, type SurveyFlowEvent } from '../surveyFlow';
import {
  doesConditionSkipStep,
  evaluateRule,
  isConditionSatisfied,
  ruleAnswer,
} from '../surveyConditions';
import { flattenFields, SurveyReplySchema, type SurveyField } from '../surveyRecords';
import {
  calculateEvenGrid,
  canGoNext,
  canSend,
  rankCount,
  sentValue,
  starCount,
  toggleCheckbox,
  toggleChoice,
} from '../stepValues';

/**
 * An omitted alias becomes the id, but an explicit null stays null, which gives a field without an
 * alias.
 */
const field = (id: string, alias: string | null = id): SurveyField => ({
  id,
  alias,
  caption: id,
  required: false,
  type: { name: 'Short answer' },
  settings: {},
});

describe('condition operators', () => {
  // An undefined answer fails "Is", "Contains" and "GreaterThan" but satisfies the negated
  // operators. In the number comparisons null and an empty text act as 0, so they are less than 5
  // and not greater, while "vijf" is no number and fails. "Is" compares the whole text, so "a,b"
  // is not "b", although it contains it. The "Than" and "Then" spellings are both accepted.
  it.each([
    ['Is', 'b', 'b', true],
    ['Is', 'a,b', 'b', false],
    ['Is', undefined, 'b', false],
    ['IsNot', undefined, 'b', true],
    ['IsNot', 'b', 'b', false],
    ['GreaterThan', '7', '5', true],
    ['GreaterThen', '7', '5', true],
    ['GreaterThan', undefined, '5', false],
    ['GreaterThan', null, '5', false],
    ['LessThan', null, '5', true],
    ['LessThen', '', '5', true],
    ['LessThan', 'vijf', '5', false],
    ['Contains', 'a,b', 'b', true],
    ['Contains', undefined, 'b', false],
    ['ContainsIgnoreCase', 'ABC', 'b', true],
    ['DoesNotContain', undefined, 'b', true],
    ['DoesNotContainIgnoreCase', 'ABC', 'b', false],
    ['StartsWith', 'korvel', 'kor', true],
    ['StartsWithIgnoreCase', 'Korvel', 'kOR', true],
    ['EndsWith', 'korvel', 'vel', true],
    ['EndsWithIgnoreCase', 'KORVEL', 'vel', true],
    ['NotStartsWith', null, 'x', true],
    ['NotStartsWithIgnoreCase', 'Xy', 'x', false],
    ['NotEndsWith', 'xy', 'y', false],
    ['NotEndsWithIgnoreCase', undefined, 'y', true],
  ] as const)('%s on %j with %j holds: %p', (operator, answer, value, holds) => {
    expect(evaluateRule(operator, answer, value)).toBe(holds);
  });

  // Undefined, not false, so that a caller can tell an unknown operator from a rule that does not
  // hold.
  it('knows no other operator', () => {
    expect(evaluateRule('Matches', 'a', 'a')).toBeUndefined();
  });

  // Three outcomes are kept apart: a text for an answered field, undefined for a known field
  // without an answer, and null when no field can be found. f2 gives null despite its entry in the
  // answers, because it has no alias.
  it('reads a list answer joined by commas, a missing field as null and an unanswered one as missing', () => {
    const fields = [field('f1'), field('f2', null)];
    expect(ruleAnswer(fields, 'f1', { f1: ['a', 'b'] })).toBe('a,b');
    expect(ruleAnswer(fields, 'f1', {})).toBeUndefined();
    expect(ruleAnswer(fields, 'f2', { f2: 'x' })).toBeNull();
    expect(ruleAnswer(fields, 'nope', {})).toBeNull();
  });
});

describe('conditions', () => {
  const fields = [field('q')];
  // Stands in the place of the unknown-operator callback; these rows use known operators only.
  const none = () => undefined;
  // Without rules, "All" holds and "Any" does not, as with `every` and `some` on an empty array.
  // In the last row q is "x", so the first rule holds, the second fails, and "All" fails with it.
  it.each([
    ['All', [], true],
    ['Any', [], false],
    [null, [{ field: 'q', operator: 'Is', value: 'x' }], true],
    [
      'All',
      [
        { field: 'q', operator: 'Is', value: 'x' },
        { field: 'q', operator: 'Is', value: 'y' },
      ],
      false,
    ],
  ])('logic %p over %j holds: %p', (logicType, rules, holds) => {
    expect(
      isConditionSatisfied({ logicType, actionType: 'Show', rules }, fields, { q: 'x' }, none),
    ).toBe(holds);
  });

  // The callback gets the operator's name, which is how the survey can report it, and evaluation
  // goes on without throwing.
  it('hands an unknown operator on, and fails its rule', () => {
    const unknown = jest.fn();
    expect(
      isConditionSatisfied(
        { logicType: 'All', rules: [{ field: 'q', operator: 'Near', value: 'x' }] },
        fields,
        {},
        unknown,
      ),
    ).toBe(false);
    expect(unknown).toHaveBeenCalledWith('Near');
  });

  // "Hide" skips when its condition holds and "Show" when it does not. An unfamiliar action or no
  // condition at all leaves the step in place, so a question is not lost by mistake.
  it.each([
    [{ step: 0, action: 'Hide', isSatisfied: true }, true],
    [{ step: 0, action: 'Hide', isSatisfied: false }, false],
    [{ step: 0, action: 'Show', isSatisfied: false }, true],
    [{ step: 0, action: 'Show', isSatisfied: true }, false],
    [{ step: 0, action: 'Other', isSatisfied: true }, false],
    [null, false],
  ])('%j skips the step: %p', (result, skips) => {
    expect(doesConditionSkipStep(result)).toBe(skips);
  });
});

describe('step values', () => {
  // The third and fourth rows differ only in `required`: an empty list can be sent for an optional
  // question but not for a required one, while next stays off for both.
  it.each([
    [undefined, false, false, true],
    ['', false, false, true],
    [[], false, false, true],
    [[], true, false, false],
    ['a', true, true, true],
    [['a'], true, true, true],
  ])('value %j, required %p: next %p, send %p', (value, required, next, send) => {
    expect(canGoNext(value)).toBe(next);
    expect(canSend(value, required)).toBe(send);
  });

  // An empty list and an empty text both become undefined, so the receiver has one form of "no
  // answer" to handle.
  it('sends an empty answer as no value', () => {
    expect(sentValue([])).toBeUndefined();
    expect(sentValue('')).toBeUndefined();
    expect(sentValue(['a'])).toEqual(['a']);
  });

  // For 8 options the search starts at 5 columns, which leaves a remainder of 3, and stops at 4,
  // giving 2 rows. For 9 it passes 5 and 4 and stops at 3. The primes 7 and 11 are above 5, so
  // nothing divides them until a single column is left.
  it.each([
    [10, 5, 2],
    [8, 4, 2],
    [9, 3, 3],
    [6, 3, 2],
    [5, 5, 1],
    [7, 1, 7],
    [11, 1, 11],
    [12, 4, 3],
  ])('%p options lay out in %p columns of %p', (count, columns, rows) => {
    // Only the length counts: the entries are all the text "undefined".
    expect(calculateEvenGrid(Array.from({ length: count }, String))).toEqual({ columns, rows });
  });

  // A count may arrive as a number or as text. Zero and unreadable text give the defaults, 10
  // ranks and 5 stars, so a rating is never drawn without choices.
  it.each([
    [undefined, 10, 5],
    [0, 10, 5],
    ['7', 7, 7],
    ['x', 10, 5],
    [3, 3, 3],
  ])('ranks and stars of %j: %p and %p', (count, ranks, stars) => {
    expect(rankCount(count)).toBe(ranks);
    expect(starCount(count)).toBe(stars);
  });

  // Taking "a" out of a, b and pressing it again gives b, a: the list follows the order of
  // pressing, not that of the options.
  it('takes a choice out and puts it back at the end, and flips the check box', () => {
    expect(toggleChoice(['a', 'b'], 'a')).toEqual(['b']);
    expect(toggleChoice(['b'], 'a')).toEqual(['b', 'a']);
    expect(toggleChoice(undefined, 'a')).toEqual(['a']);
    // The check box keeps its state as text, and an untouched one counts as unticked, so the first
    // press gives "true".
    expect([undefined, 'true', 'false'].map(toggleCheckbox)).toEqual(['true', 'false', 'true']);
  });
});

describe('survey read', () => {
  it('reads the definition text as the record, and fails on text that is not JSON', () => {
    const definition = {
      id: 1,
      name: 'S',
      pages: [
        { fieldsets: [{ columns: [{ fields: [field('a'), field('b')] }] }] },
        { fieldsets: [{ columns: [{ fields: [field('c')] }] }] },
      ],
    };
    const read = v.parse(SurveyReplySchema, { definition: JSON.stringify(definition) });
    // Fields come out page by page in the order of the definition, with the page boundaries gone.
    expect(flattenFields(read).map((f) => f.id)).toEqual(['a', 'b', 'c']);
    // Cut-off JSON has to come back as a failed parse, not as an error thrown out of `safeParse`.
    expect(v.safeParse(SurveyReplySchema, { definition: '{"name": ' }).success).toBe(false);
    // Valid JSON is not enough: this text parses but lacks the record's other parts.
    expect(v.safeParse(SurveyReplySchema, { definition: '{"name": "x"}' }).success).toBe(false);
  });
});

describe('closing message sanitising', () => {
  // Three treatments show here. Script, style, iframe and svg go with their contents; an unlisted
  // tag such as `font` goes but leaves its text; a listed tag stays without its attributes. A link
  // keeps only an accepted address, which is decoded before its scheme is checked, so a scheme
  // written with entities or capitals is refused too. A relative address cannot be parsed without
  // a base, so that link becomes plain text.
  it.each([
    ['<p>Hoi <strong>fan</strong></p>', '<p>Hoi <strong>fan</strong></p>'],
    ['<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['<p onclick="steal()" style="x">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">klik</a>', 'klik'],
    ['<a href="&#106;avascript:alert(1)">klik</a>', 'klik'],
    ['<a href=" JAVASCRIPT:alert(1)">klik</a>', 'klik'],
    ['<a href="data:text/html,x">klik</a>', 'klik'],
    [
      '<a href="HTTPS://k.example/a?b=1&amp;c=2">lees</a>',
      '<a href="https://k.example/a?b=1&amp;c=2">lees</a>',
    ],
    ['<a href="mailto:fans@k.example">mail</a>', '<a href="mailto:fans@k.example">mail</a>'],
    ['<a href="/relatief">x</a>', 'x'],
    ['<iframe src="https://evil.example"></iframe>ok', 'ok'],
    ['<img src=x onerror="steal()">ok', 'ok'],
    ['<style>body{}</style><svg><script>x</script></svg>ok', 'ok'],
    ['<font color="red">rood</font>', 'rood'],
    ['&lt;script&gt;x&lt;/script&gt;', '&lt;script&gt;x&lt;/script&gt;'],
    ['<p title="x"><!-- opmerking -->a</p>', '<p>a</p>'],
  ])('%s becomes %s', (fragment, safe) => {
    expect(sanitizeHtml(fragment)).toBe(safe);
  });

  // A recursive walk would need a call for each of the 10,000 levels; the explicit stack in
  // `rebuild` keeps the depth in an array instead.
  it('keeps a message nested far deeper than the call stack reaches', () => {
    const depth = 10_000;
    // Each repeat opens two levels, hence half the depth: 5,000 `div` and `b` pairs around one
    // word.
    const nested = '<div><b>'.repeat(depth / 2) + 'diep' + '</b></div>'.repeat(depth / 2);

    const safe = sanitizeHtml(`<p>boven</p>${nested}<script>x</script><p>onder</p>`);

    expect(safe.startsWith('<p>boven</p><div><b><div>')).toBe(true);
    expect(safe).toContain('<b>diep</b></div>');
    // The closing tags must come out after all the nested content and before the next paragraph,
    // with the script between them gone.
    expect(safe.endsWith('</b></div><p>onder</p>')).toBe(true);
    expect(safe).not.toContain('script');
  });

  // The ftp address parses but its protocol is not on the list, while the last text does not parse
  // at all; both end as null.
  it.each([
    ['tel:+31201234567', 'tel:+31201234567'],
    ['ftp://k.example', null],
    ['niet een adres', null],
  ])('link %s is %j', (href, address) => {
    expect(allowedLinkAddress(href)).toBe(address);
  });

  it('fills the page with the alignment and the fragment as written', () => {
    // As a plain replacement string, `$&` would turn into the matched placeholder. The second part
    // checks that placeholder text inside a message is left alone.
    const page = buildHtml({ content: '<p>$& {{textAlign}}</p>', isCentered: true });
    expect(page).toContain('text-align: center;');
    expect(page).toContain('<body><p>$& {{textAlign}}</p></body>');
    expect(buildHtml({ content: '', isCentered: false })).toContain('text-align: left;');
  });
});

describe('survey flow', () => {
  const answers = { a: 'ja' };
  // Plays the events through the reducer in order, each on the state left by the one before, and
  // returns the last state.
  const run = (...events: SurveyFlowEvent[]) => events.reduce(surveyFlow, SURVEY_FLOW_START);
  // Arrives at a question that waits for the user: nothing is sent until a submit event follows.
  const atStep: SurveyFlowEvent = {
    type: 'arrive',
    arrival: { step: 0, answers, skipped: [], submit: false },
  };
  // Arrives with `submit` set, so sending begins without a button press and no submit event is
  // needed.
  const passedOver: SurveyFlowEvent = {
    type: 'arrive',
    arrival: { step: 2, answers, skipped: [], submit: true },
  };

  // A refusal leads back to the step only when the send was pressed there. A retry counts as
  // automatic, so a refusal after it ends in "failed", even though the first send came from a
  // button; `passedToSend` stays false in that case.
  it.each<[string, SurveyFlowEvent[], object]>([
    [
      'a sent answer closes',
      [atStep, { type: 'submit', answers }, { type: 'sent' }],
      { phase: 'sent' },
    ],
    [
      'a refused answer from the last step returns to it',
      [atStep, { type: 'submit', answers }, { type: 'refused' }],
      { phase: 'step', step: 0, answers },
    ],
    [
      'a refused send of a passed-over last field fails: no button can send it again',
      [passedOver, { type: 'refused' }],
      { phase: 'failed', step: 2, passedToSend: true },
    ],
    [
      'a send that did not arrive fails, and its retry sends the same answers',
      [atStep, { type: 'submit', answers }, { type: 'failed' }, { type: 'retry' }],
      { phase: 'sending', automatic: true, answers, passedToSend: false },
    ],
    [
      'a retried send that is refused fails again',
      [
        atStep,
        { type: 'submit', answers },
        { type: 'failed' },
        { type: 'retry' },
        { type: 'refused' },
      ],
      { phase: 'failed' },
    ],
  ])('%s', (_case, events, expected) => {
    // Compares only the keys listed in a row, so the state may hold others.
    expect(run(...events)).toMatchObject(expected);
  });
});
