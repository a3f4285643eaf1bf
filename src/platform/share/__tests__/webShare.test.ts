/*
 * Runs `shareOnWeb` against a hand-made environment and follows its chain of fallbacks: share
 * sheet, clipboard, copy command, and last a notice holding the text. The result and the collected
 * notices together show which step ended the chain.
 */
import { shareOnWeb, shareText, type WebShareEnvironment } from '../webShare';

const content = {
  message: 'Bekijk dit artikel in de Velbo Korvel-app:',
  url: 'https://korvel.test/a/1',
};

/**
 * Without overrides there is no navigator and no copy command, so each test adds just the means it
 * wants to be found.
 */
function environment(overrides: Partial<WebShareEnvironment> = {}) {
  const notices: [string, string][] = [];
  return {
    notices,
    env: {
      notify: (title: string, message: string) => notices.push([title, message]),
      ...overrides,
    },
  };
}

describe('shareOnWeb', () => {
  it('uses the browser share sheet where there is one', async () => {
    const webShare = jest.fn().mockResolvedValue(undefined);
    const { env, notices } = environment({ navigator: { share: webShare } });
    await expect(shareOnWeb(content, env)).resolves.toBe('shared');
    expect(webShare).toHaveBeenCalledWith({
      title: undefined,
      text: content.message,
      url: content.url,
    });
    // A notice here would mean that the copy path ran as well.
    expect(notices).toEqual([]);
  });

  it('reports a cancelled sheet as dismissed', async () => {
    // `shareOnWeb` tells a cancel from a failure by the error's `name`; a plain `Error` would lead
    // on to copying.
    const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });
    const { env } = environment({ navigator: { share: jest.fn().mockRejectedValue(abort) } });
    await expect(shareOnWeb(content, env)).resolves.toBe('dismissed');
  });

  // In the second case 'NotAllowedError' is only the message and the name is still 'Error', so it
  // is not taken for a cancel.
  it.each([
    ['there is no share sheet', undefined],
    ['the sheet is not allowed', jest.fn().mockRejectedValue(new Error('NotAllowedError'))],
  ])('copies the text and says so when %s', async (_case, webShare) => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    const { env, notices } = environment({
      navigator: { share: webShare as unknown as Navigator['share'], clipboard: { writeText } },
    });
    await expect(shareOnWeb(content, env)).resolves.toBe('shared');
    expect(writeText).toHaveBeenCalledWith(`${content.message} ${content.url}`);
    expect(notices[0][0]).toBe('Gekopieerd');
  });

  it('falls back to the copy command, and shows the text when nothing can copy', async () => {
    // There is no `share` function here, so the run starts at the clipboard, whose refusal leads
    // on to `copyByCommand`.
    const refused = { clipboard: { writeText: jest.fn().mockRejectedValue(new Error('denied')) } };
    const copied = environment({ navigator: refused as never, copyByCommand: () => true });
    await expect(shareOnWeb(content, copied.env)).resolves.toBe('shared');

    const stuck = environment({ navigator: refused as never, copyByCommand: () => false });
    // Nothing left the page, hence 'dismissed', and the notice has to carry the full text.
    await expect(shareOnWeb(content, stuck.env)).resolves.toBe('dismissed');
    expect(stuck.notices).toEqual([['Delen', `${content.message} ${content.url}`]]);
  });

  it('does not repeat an address the message already holds', () => {
    expect(shareText({ message: `Kijk: ${content.url}`, url: content.url })).toBe(
      `Kijk: ${content.url}`,
    );
  });
});
