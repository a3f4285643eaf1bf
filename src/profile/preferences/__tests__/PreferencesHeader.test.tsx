/*
 * Checks how a link phrase is cut out of a translated sentence and how the header turns the three
 * pieces into a pressable link. The first group calls the splitter directly; the second renders
 * the header inside the translation provider and looks at it through roles and text. The link
 * appears only when both the phrase and a press handler are given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TranslationProvider } from '@/core/translations';

import { PreferencesHeader } from '../PreferencesHeader';
import { splitLinkPhrase } from '../splitLinkPhrase';

describe('link phrase', () => {
  // When the phrase is missing from the text, the whole text becomes the part before it and the
  // phrase still follows. The link therefore survives a translation that forgot it.
  it.each([
    ['Lees ons beleid hier.', 'beleid', { before: 'Lees ons ', phrase: 'beleid', after: ' hier.' }],
    ['Zonder de zin.', 'beleid', { before: 'Zonder de zin.', phrase: 'beleid', after: '' }],
    // Later occurrences stay in the remainder: the text is never cut short.
    ['beleid en beleid, weg', 'beleid', { before: '', phrase: 'beleid', after: ' en beleid, weg' }],
    [
      'a beleid b beleid c beleid',
      'beleid',
      { before: 'a ', phrase: 'beleid', after: ' b beleid c beleid' },
    ],
  ])('cuts %j at %j', (text, phrase, expected) => {
    expect(splitLinkPhrase(text, phrase)).toEqual(expected);
  });

  // Null means there is nothing to link, unlike a phrase that is merely absent from the text,
  // which still gives three pieces.
  it.each([undefined, ''])('links nothing without a phrase (%p)', (phrase) => {
    expect(splitLinkPhrase('Tekst', phrase)).toBeNull();
  });
});

describe('preferences header', () => {
  // The props are spread last so that a test can override a default. No press handler is among the
  // defaults.
  const renderHeader = (props: Partial<Parameters<typeof PreferencesHeader>[0]> = {}) =>
    render(
      <TranslationProvider>
        <PreferencesHeader
          title="Kies je teams"
          subTitle="Lees het cookiebeleid goed."
          link="cookiebeleid"
          textColor="textOnOrange"
          shieldColor="textOnDark"
          {...props}
        />
      </TranslationProvider>,
    );

  it('makes the phrase a pressable link', () => {
    const onPressLink = jest.fn();
    renderHeader({ onPressLink });
    fireEvent.press(screen.getByRole('link', { name: 'cookiebeleid' }));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/Lees het/)).toBeTruthy();
  });

  it('shows plain text when nothing handles the link', () => {
    renderHeader();
    expect(screen.queryByRole('link')).toBeNull();
    // A string is matched against the full text, so the sentence has to come out whole, phrase
    // included.
    expect(screen.getByText('Lees het cookiebeleid goed.')).toBeTruthy();
  });

  // Only an explicit false removes the bars; an undefined value counts as on. The heading and the
  // labelled logo have to stay in both cases.
  it.each([
    [undefined, true],
    [false, false],
  ])('with hasSquareGradient %p draws the bars: %p', (hasSquareGradient, shown) => {
    renderHeader({ hasSquareGradient });
    expect(!!screen.queryByTestId('preferences-header-gradient')).toBe(shown);
    expect(screen.getByRole('heading', { name: 'Kies je teams' })).toBeTruthy();
    expect(screen.getByLabelText('Velbo')).toBeTruthy();
  });
});
