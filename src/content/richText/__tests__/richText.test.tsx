/*
 * Renders `RichText` from hand-built node trees and checks the text styles, list markers and link
 * presses that come out. Address resolving and the press rule are also tested without drawing
 * anything. Presses are judged by what the router mock, the linking fake and the error-reporting
 * fake recorded. Their effects may come later than the press, so the tests wait for a record
 * before checking that something else did not happen.
 */
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APPLINK } from '@/core/config/appConstants';
import { reported } from '@/platform/errorReporting/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { mockRouter } from '@/testing/router';
import { THEME_LIGHT } from '@/ui/theme';

import { RichText } from '../RichText';
import { resolveRichTextLink } from '../richTextLinks';
import type { RichTextNode } from '../richTextRecords';
import { useRichTextLinks } from '../useRichTextLinks';

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name that is not set yet.
jest.mock('expo-router', () => require('@/testing/router').expoRouterMock());

const text = (value: string): RichTextNode => ({ tag: '#text', text: value });
/**
 * Builds an element node; `attributes` stays undefined when left out, as for a tag without any.
 */
const el = (tag: string, elements: RichTextNode[], attributes?: Record<string, string>) => ({
  tag,
  elements,
  attributes,
});

/**
 * `getByText` throws unless exactly one text matches, so a tree may hold the value only once.
 * Flattening merges the nested style list, later entries winning.
 */
const styleOf = (value: string) => StyleSheet.flatten(screen.getByText(value).props.style);
const colors = THEME_LIGHT.colors;

// The tests share these fakes and count their records, so a press left over from an earlier test
// would upset the counts.
beforeEach(() => {
  fakeLinking.reset();
  reported.reset();
});

describe('rich text styles', () => {
  // Styles are handed down the tree and set on the `#text` node itself, so the run's own style
  // shows the result. Where link and orange nest, the inner one's colour wins. The heading line
  // heights are 1.2 times the size: 24 gives 28.8 and 16 gives 19.2.
  it.each([
    [
      'strong inside h2',
      [el('h2', [el('strong', [text('kop')])])],
      { fontSize: 24, lineHeight: 28.8 },
    ],
    ['u', [el('p', [el('u', [text('kop')])])], { textDecorationLine: 'underline' }],
    [
      'an underline style',
      [el('p', [el('span', [text('kop')], { style: 'text-decoration: underline' })])],
      { textDecorationLine: 'underline' },
    ],
    [
      'an orange class',
      [el('p', [el('span', [text('kop')], { class: 'x orange' })])],
      { color: colors.textStrong },
    ],
    [
      'a link inside orange',
      [
        el('p', [
          el('span', [el('a', [text('kop')], { href: 'https://k.example' })], { class: 'orange' }),
        ]),
      ],
      { color: colors.textInteractive },
    ],
    [
      'orange inside a link',
      [
        el('p', [
          el('a', [el('span', [text('kop')], { class: 'orange' })], { href: 'https://k.example' }),
        ]),
      ],
      { color: colors.textStrong },
    ],
    [
      'h4 deep inside',
      [el('h4', [el('em', [el('span', [text('kop')])])])],
      { fontSize: 16, lineHeight: 19.2 },
    ],
  ])('%s reaches the text run', (_, elements, expected) => {
    render(<RichText elements={elements} />);
    // Compares just the listed properties; the run may carry others.
    expect(styleOf('kop')).toMatchObject(expected);
  });

  // A tag without a branch of its own falls through to its children and adds no view. For the
  // empty tree, the point is that drawing it does not throw.
  it('draws unknown tags as their children and an empty tree as nothing', () => {
    render(<RichText elements={[el('div', [el('em', [text('binnen')])])]} />);
    expect(screen.getByText('binnen')).toBeTruthy();
    render(<RichText elements={[]} />);
  });

  // The first case catches double decoding: one pass turns `&amp;lt;` into `&lt;`, and a second
  // would turn that into `<`.
  it.each([
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
    ['caf&eacute; &#233;&#x00E9;', 'café éé'],
    ['Ajax &ndash; Korvel', 'Ajax – Korvel'],
  ])('decodes %j once as %j', (raw, shown) => {
    render(<RichText elements={[el('p', [text(raw)])]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('rich text lists', () => {
  it('numbers ordered items among their li siblings and skips blank runs', () => {
    // Without the blank runs the children are li, p, li. Numbering by position would give the last
    // item 3; counting only the li siblings gives 2.
    const list = el('ol', [
      text('\n  '),
      el('li', [text('een')]),
      text(' '),
      el('p', [text('tussen')]),
      el('li', [text('twee')]),
    ]);
    render(<RichText elements={[list]} />);
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.queryByText('3.')).toBeNull();
  });

  // Each row gives a tree, how often each marker must appear, and the texts that must stand alone.
  // In the first, the outer item and two sub-items make three bullets; in the second, the inner
  // list starts again at 1, so "1." appears twice. "Kies " and the strong "een" are both inline
  // and share one text, while the list after them breaks out of it. The bare li in the last row
  // has no ul parent and gets a number.
  it.each([
    [
      'a list inside an item',
      el('ul', [
        el('li', [
          text('Eerste punt'),
          el('ul', [el('li', [text('Sub A')]), el('li', [text('Sub B')])]),
        ]),
      ]),
      { '•': 3 },
      ['Eerste punt', 'Sub A', 'Sub B'],
    ],
    [
      'a paragraph and a list inside an item',
      el('ol', [
        el('li', [el('p', [text('Stap een')]), el('ol', [el('li', [text('Stap een-a')])])]),
      ]),
      { '1.': 2 },
      ['Stap een', 'Stap een-a'],
    ],
    [
      'a list inside a paragraph',
      el('p', [text('Kies '), el('strong', [text('een')]), el('ul', [el('li', [text('Punt')])])]),
      { '•': 1 },
      ['Kies een', 'Punt'],
    ],
    [
      'a heading inside a styled span',
      el('li', [el('span', [el('h3', [text('Kop')]), text('Tekst')])]),
      { '1.': 1 },
      ['Kop', 'Tekst'],
    ],
  ])('%s draws each block with its own marker and text', (_, tree, markers, texts) => {
    render(<RichText elements={[tree]} />);
    Object.entries(markers).forEach(([marker, count]) =>
      expect(screen.getAllByText(marker)).toHaveLength(count),
    );
    // Each block's text stands alone instead of running into the next block's.
    texts.forEach((shown) => expect(screen.getByText(shown)).toBeTruthy());
    // A text matches on its full content, so the joined string would be found if the blocks had
    // been drawn inside one shared text.
    expect(screen.queryByText(texts.join(''))).toBeNull();
  });

  // Only a direct ul parent gives a bullet; under any other tag the item is numbered.
  it.each([
    ['ul', '•'],
    ['div', '1.'],
  ])('items under %s get %j', (parent, marker) => {
    render(<RichText elements={[el(parent, [el('li', [text('item')])])]} />);
    expect(screen.getByText(marker)).toBeTruthy();
  });
});

describe('rich text links', () => {
  // An own-scheme address and the same path under `APPLINK` give the same route. A store page
  // keeps its whole query in the store address and its web address as the fallback. Schemes are
  // matched by case: "tel:" goes to the system, "TEL:" is refused.
  it.each([
    ['tarvolin://articles/12', { kind: 'route', route: '/articles/12' }],
    [`${APPLINK}/articles/12`, { kind: 'route', route: '/articles/12' }],
    ['https://other.example/page', { kind: 'webView', uri: 'https://other.example/page' }],
    ['tel:+31201234567', { kind: 'system', uri: 'tel:+31201234567' }],
    ['mailto:fans@korvel.example', { kind: 'system', uri: 'mailto:fans@korvel.example' }],
    [
      'https://play.google.com/store/apps/details?id=org.korvel.app&hl=nl',
      {
        kind: 'store',
        storeUri: 'market://details?id=org.korvel.app&hl=nl',
        fallbackUri: 'https://play.google.com/store/apps/details?id=org.korvel.app&hl=nl',
      },
    ],
    ['javascript:alert(1)', { kind: 'refused', href: 'javascript:alert(1)' }],
    ['TEL:123', { kind: 'refused', href: 'TEL:123' }],
  ])('%s leads to %j', (href, action) => {
    expect(resolveRichTextLink(href)).toEqual(action);
  });

  // Calls the hook's handler with a stub event. Store, phone and mail addresses must cancel the
  // event's default once; web pages and own links must leave it alone.
  it.each([
    ['https://play.google.com/store/apps/details?id=org.korvel.app', true],
    ['tel:+31201234567', true],
    ['mailto:fans@korvel.example', true],
    ['https://other.example/page', false],
    ['tarvolin://articles/12', false],
  ])('the press rule for %s cancels the link’s own navigation: %p', (href, cancels) => {
    const { result } = renderHook(() => useRichTextLinks());
    const event = { preventDefault: jest.fn() };
    result.current.handleLinkPress(event, href);
    expect(event.preventDefault).toHaveBeenCalledTimes(cancels ? 1 : 0);
    expect(mockRouter.push).not.toHaveBeenCalled();
  });

  // The link sits in a paragraph, so it is drawn as a pressable text, not as the `Pressable` used
  // around blocks.
  const linkTo = (href: string) => [el('p', [el('a', [text('hier')], { href })])];

  // With one slash or three after the scheme, the press leads to "/" instead of the rest of the
  // address.
  it.each([
    ['tarvolin://articles/12', '/articles/12'],
    ['tarvolin:/articles/12', '/'],
    ['tarvolin:///evil.example', '/'],
  ])('an own link %s pushes %s', async (href, route) => {
    render(<RichText elements={linkTo(href)} />);
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    await waitFor(() => expect(mockRouter.push).toHaveBeenCalledWith(route));
  });

  it('opens an outside page in the web view without title', async () => {
    render(<RichText elements={linkTo('https://other.example/a')} />);
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    await waitFor(() =>
      expect(mockRouter.push).toHaveBeenCalledWith({
        pathname: '/web',
        params: { uri: 'https://other.example/a' },
      }),
    );
  });

  // The columns are whether the store app can open, the addresses handed to the system, and the
  // routes pushed. If it can, the `market:` address opens and nothing is pushed; if not, the web
  // view gets the original address.
  it.each([
    [true, ['market://details?id=org.korvel.app'], []],
    [
      false,
      [],
      [
        {
          pathname: '/web',
          params: { uri: 'https://play.google.com/store/apps/details?id=org.korvel.app' },
        },
      ],
    ],
  ])('a store link when the store app can open: %s', async (canOpen, opened, pushed) => {
    fakeLinking.canOpen = canOpen;
    render(
      <RichText
        elements={linkTo('https://play.google.com/store/apps/details?id=org.korvel.app')}
      />,
    );
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    // Waits for the check to be recorded first: an expected empty push list would match even
    // before the press had done anything.
    await waitFor(() => expect(fakeLinking.checked).toHaveLength(1));
    await waitFor(() => expect(mockRouter.push.mock.calls.map(([p]) => p)).toEqual(pushed));
    expect(fakeLinking.opened).toEqual(opened);
  });

  it('a phone link on a device that cannot call does nothing; a failure is reported', async () => {
    fakeLinking.canOpen = false;
    render(<RichText elements={linkTo('tel:123')} />);
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    // Once the question has been asked, the empty lists below show that the answer "no" stopped
    // the call.
    await waitFor(() => expect(fakeLinking.checked).toEqual(['tel:123']));
    expect(fakeLinking.opened).toEqual([]);
    expect(mockRouter.push).not.toHaveBeenCalled();

    // The same drawn link is pressed again, now with a device that can call but whose opening
    // fails, which must give one reported exception.
    fakeLinking.canOpen = true;
    fakeLinking.openError = new Error('no app');
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    await waitFor(() => expect(reported.exceptions).toHaveLength(1));
  });

  it('refuses a script address and reports it', async () => {
    render(<RichText elements={linkTo('javascript:alert(1)')} />);
    fireEvent.press(screen.getByRole('link', { name: 'hier' }));
    // A refusal is reported as a message, not an exception, and the system is never asked whether
    // it can open the address.
    await waitFor(() => expect(reported.messages).toHaveLength(1));
    expect(mockRouter.push).not.toHaveBeenCalled();
    expect(fakeLinking.checked).toEqual([]);
  });
});
