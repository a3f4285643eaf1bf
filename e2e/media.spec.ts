/*
 * Checks that sound and video really play, not just that buttons change their label. Radio and
 * podcast tests press a control and then look at the hidden audio element, whose state is polled
 * because playback starts and stops some time after the press. Video tests read the video element
 * or the seek bar instead. The demo server supplies the media, can make the stream fail and can
 * change the song on air. A hook outside the groups makes every test here start as a returning
 * fan.
 */
import type { Locator, Page } from '@playwright/test';

import { asReturningFan, expect, test } from './fixtures';
import { expectNoSeriousA11yViolations } from './support/axe';
import { tabBarLabels } from './support/contrastExceptions';

/** The hidden `<audio>` element of the background player, or null while nothing is loaded. */
function backgroundAudio(page: Page) {
  // The function runs inside the browser, and a DOM element cannot be handed back to the test. The
  // three values are therefore copied into a plain object, a snapshot that does not follow later
  // changes; callers ask again to see progress.
  return page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>(
      'audio[data-player="background-audio"]',
    );
    return element
      ? { src: element.currentSrc, paused: element.paused, currentTime: element.currentTime }
      : null;
  });
}

/** A finger-sized target: at least 44 by 44. */
async function expectTapTarget(target: Locator) {
  await expect(target).toBeVisible();
  // An element without a box gives undefined for both sizes, which fails the comparisons rather
  // than passing them.
  const box = await target.boundingBox();
  expect(box?.width, 'width').toBeGreaterThanOrEqual(44);
  expect(box?.height, 'height').toBeGreaterThanOrEqual(44);
}

/**
 * The inner address is encoded whole, so its colon and slashes stay part of the videoUri value and
 * the title remains a separate parameter.
 */
const videoModalPath = (baseURL: string | undefined) =>
  `/video?videoUri=${encodeURIComponent(`${baseURL}/media/video/korvel-demo.mp4`)}&title=Training`;

test.beforeEach(async ({ page, demo }) => {
  void demo;
  await asReturningFan(page);
});

test.describe('radio', () => {
  test('a stream that fails says so, and play plays once it is back', async ({
    page,
    demo,
    consoleErrors,
  }) => {
    await demo.fault('/KORVEL_BEAT.wav', { status: 503 });
    await page.goto('/radio');
    await page.getByRole('button', { name: 'Afspelen' }).click();
    await expect(page.getByText(/We hebben een storing/)).toBeVisible();

    await demo.fault('/KORVEL_BEAT.wav', {});
    // A retry the player still had under way may hold the button busy: the fan presses again
    // until the stream plays. A press that is still starting is not repeated.
    const stop = page.getByRole('button', { name: 'Stop' });
    // The whole block is repeated until it passes. isVisible answers at once without waiting, so a
    // round that finds the Stop button skips the press and does not click a player that has
    // already started. The two-second limits keep a round from hanging on a busy button.
    await expect(async () => {
      if (!(await stop.isVisible())) {
        await page.getByRole('button', { name: 'Afspelen' }).click({ timeout: 2_000 });
      }
      await expect(stop).toBeVisible({ timeout: 2_000 });
    }).toPass();
    await expect(page.getByText(/We hebben een storing/)).toBeHidden();
    // The button speaks for the stream: it plays on.
    await expect.poll(() => backgroundAudio(page)).toMatchObject({ paused: false });
    // A missing element counts as position 0. Comparing two positions proves that sound is
    // advancing, which paused being false does not: a stream waiting for data is not paused
    // either.
    const playedAt = async () => (await backgroundAudio(page))?.currentTime ?? 0;
    const started = await playedAt();
    await expect.poll(playedAt).toBeGreaterThan(started);
    // Every refused start was caught: nothing reached the page unhandled.
    expect(
      consoleErrors.filter((error) => /NotSupportedError|NotAllowedError|Uncaught/.test(error)),
    ).toEqual([]);
  });

  test('shows the song on air and follows the station live', async ({ page, request }) => {
    await page.goto('/radio');
    await expect(page.getByText('Korvel Avond')).toBeVisible();
    await expect(page.getByText('De Velboers')).toBeVisible();

    // The page's live feed is open once the station counts a listener.
    await expect
      .poll(async () => (await (await request.get('/__demo/radio/state')).json()).subscribers)
      .toBeGreaterThan(0);
    // The new song is sent only after the subscriber count is above zero; sent earlier, it could
    // go out before the page is listening.
    await request.post('/__demo/radio/playout', {
      data: { title: 'Laatste Minuut', artistName: 'De Reservebank' },
    });
    await expect(page.getByText('Laatste Minuut')).toBeVisible();
    await expect(page.getByText('De Reservebank')).toBeVisible();
  });

  test('plays from the radio page, then stops, plays and closes from the mini player bar', async ({
    page,
    consoleErrors,
  }) => {
    await page.goto('/dev/media');
    await page.getByRole('button', { name: 'Luister naar de radio' }).click();
    await expect(page).toHaveURL(/\/radio$/);
    await page.getByRole('button', { name: 'Afspelen' }).click();
    // Once it is heard playing, the radio stays on after the page closes.
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    await expect.poll(() => backgroundAudio(page)).toMatchObject({ paused: false });
    // currentSrc is the address the browser actually chose, so this also proves that the dist
    // parameter reached the stream.
    expect((await backgroundAudio(page))?.src).toContain('/KORVEL_BEAT.wav?dist=velbo');

    // The way home goes through the app's own buttons. A page.goto would load a new document and
    // take the playing audio element with it.
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await page.getByRole('button', { name: 'Naar home' }).click();
    const bar = page.getByRole('group', { name: 'Speler' });
    // The pattern wants title and artist in this order and accepts whatever non-word characters
    // stand between them.
    await expect(bar.getByRole('button', { name: /^Korvel Avond\W+De Velboers$/ })).toBeVisible();
    for (const name of ['Stop', 'Sluiten'])
      await expectTapTarget(bar.getByRole('button', { name }));
    await expectNoSeriousA11yViolations(page, { contrastExceptions: tabBarLabels(page) });
    await bar.getByRole('button', { name: 'Stop' }).click();
    // Stop pauses but keeps the element, which is why the same bar can play again. Closing the bar
    // is different: further down the snapshot becomes null, as the element is gone.
    await expect.poll(() => backgroundAudio(page)).toMatchObject({ paused: true });
    await bar.getByRole('button', { name: 'Afspelen' }).click();
    await expect.poll(() => backgroundAudio(page)).toMatchObject({ paused: false });

    await bar.getByRole('button', { name: 'Sluiten' }).click();
    await expect(bar).toHaveCount(0);
    await expect.poll(() => backgroundAudio(page)).toBeNull();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('podcasts', () => {
  test('lists the episodes page by page and plays one', async ({ page, consoleErrors }) => {
    await page.goto('/podcasts/12');
    await expect(page.getByRole('heading', { name: 'Afleveringen' }).first()).toBeVisible();
    // The match must be exact, since "Velbo Podcast #1" is also the beginning of #10 to #19.
    await expect(page.getByText('Velbo Podcast #1', { exact: true })).toBeVisible();
    await expect(page.getByText('Velbo Podcast #20', { exact: true })).toBeAttached();

    // The end of the list asks for the next pages.
    const last = page.getByText('Velbo Podcast #45', { exact: true });
    await page.mouse.move(200, 600);
    // One long scroll may not be enough, because the list grows while it is read. Each round
    // scrolls 6000 pixels, gives episode 45 half a second to appear and otherwise scrolls again
    // from the new end.
    await expect(async () => {
      await page.mouse.wheel(0, 6000);
      await expect(last).toBeAttached({ timeout: 500 });
    }).toPass();

    await page.getByText('Velbo Podcast #1', { exact: true }).click();
    await expect(page).toHaveURL(/\/podcasts\/episodes\/1201(\?|$)/);
    await expect(
      page.getByRole('heading', { name: 'Velbo Podcast #1', exact: true }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Afspelen' }).click();
    await expect.poll(() => backgroundAudio(page)).toMatchObject({ paused: false });
    expect((await backgroundAudio(page))?.src).toContain('/media/audio/episode-1201.wav');
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('an episode that plays to its end is marked played in the list', async ({ page }) => {
    await page.goto('/podcasts/episodes/1402');
    await page.getByRole('button', { name: 'Afspelen' }).click();
    // The entry appears only after the episode has played out in real time, so the poll may take
    // up to 15 seconds. The stored text groups episodes by podcast: key 14 holds the list with
    // episode 1402.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('podcastEpisodes.played')), {
        timeout: 15_000,
      })
      .toBe('{"14":[1402]}');

    await page.getByRole('button', { name: 'Alle afleveringen' }).click();
    await expect(page).toHaveURL(/\/podcasts\/14(\?|$)/);
    // Exactly one mark is expected, so other episodes of this podcast must not be shown as played.
    await expect(page.getByText(/Afgespeeld/)).toHaveCount(1);
  });

  test('the audio and video of an episode are tabs, by pointer and by keyboard', async ({
    page,
  }) => {
    await page.goto('/podcasts/episodes/1202');
    const tabs = page.getByRole('tablist');
    const audioTab = tabs.getByRole('tab', { name: 'Audio' });
    const videoTab = tabs.getByRole('tab', { name: 'Video' });
    await expect(audioTab).toHaveAttribute('aria-selected', 'true');
    await expect(videoTab).toHaveAttribute('aria-selected', 'false');
    await expectTapTarget(audioTab);
    await expectTapTarget(videoTab);
    await expectNoSeriousA11yViolations(page);

    // Focus is put on the selected tab first, as arrow keys go to the focused element. One key
    // press must move both selection and focus.
    await audioTab.focus();
    await page.keyboard.press('ArrowRight');
    await expect(videoTab).toHaveAttribute('aria-selected', 'true');
    await expect(videoTab).toBeFocused();
    // The video element exists only while its tab is selected: one here, none after the step back
    // to audio. The accessibility scan is run for both states because their content differs.
    await expect(page.locator('video')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page);

    await page.keyboard.press('ArrowLeft');
    await expect(audioTab).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('the seek bar tells where the episode is and moves by keyboard', async ({ page }) => {
    await page.goto('/podcasts/episodes/1201');
    const seekBar = page.getByRole('slider', { name: 'Positie in de aflevering' });
    await page.getByRole('button', { name: 'Afspelen' }).click();
    await expect(seekBar).toHaveAttribute('aria-valuetext', /^0:\d\d van 2:30$/);
    await expect(seekBar).toHaveAttribute('aria-valuemin', '0');
    // The limit is in seconds and agrees with the spoken text: 2:30 is 2 × 60 + 30 = 150.
    await expect(seekBar).toHaveAttribute('aria-valuemax', '150');
    // Playback is stopped before the position is read, so that the value taken as the starting
    // point does not run on in the meantime.
    await page.getByRole('button', { name: 'Stop' }).click();
    await expect(page.getByRole('button', { name: 'Afspelen' })).toBeVisible();

    const before = Number(await seekBar.getAttribute('aria-valuenow'));
    await seekBar.focus();
    await page.keyboard.press('ArrowRight');
    // A key seeks like a tap on the track: five seconds on, and playing again.
    await expect(page.getByRole('button', { name: 'Stop' })).toBeVisible();
    // The check is "at least", because the seek also resumes playback and the position keeps
    // growing. Starting from 3, the bar must reach 8 or more.
    await expect
      .poll(async () => Number(await seekBar.getAttribute('aria-valuenow')))
      .toBeGreaterThanOrEqual(before + 5);
    await expectNoSeriousA11yViolations(page);
  });

  test('a restricted episode sends a signed-out fan to the sign-in wall', async ({ page }) => {
    await page.goto('/podcasts/episodes/1205');
    // The wall carries the way back in its address; %2F is an escaped slash, so redirectPath reads
    // /podcasts/episodes/1205.
    await expect(page).toHaveURL(/\/podcasts\/auth\?redirectPath=%2Fpodcasts%2Fepisodes%2F1205/);
    await expect(page.getByText('VELBO PODCAST')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Inloggen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Registreren' })).toBeVisible();
    // The redirect must come before any sound is loaded, so there is no audio element at all.
    expect(await backgroundAudio(page)).toBeNull();
  });
});

test.describe('video', () => {
  test('the modal opened with only an address shows the length of its video', async ({
    page,
    baseURL,
  }) => {
    await page.goto(videoModalPath(baseURL));
    await page.getByRole('button', { name: 'Afspelen' }).click();
    // The address holds no duration, so the 0:30 has to be learned from the video. The seek bar
    // gives the same length in seconds, 30.
    await expect(page.getByText(/^0:\d\d \/ 0:30$/)).toBeVisible();
    const seekBar = page.getByRole('slider', { name: 'Positie in de video' });
    await expect(seekBar).toHaveAttribute('aria-valuemax', '30');
    await expect(seekBar).toHaveAttribute('aria-valuetext', /^0:\d\d van 0:30$/);
    await expectTapTarget(page.getByRole('button', { name: 'Volledig scherm sluiten' }));
    await expectNoSeriousA11yViolations(page);
  });

  test('the video modal plays the video it was given', async ({ page, baseURL }) => {
    const videoUri = `${baseURL}/media/video/korvel-demo.mp4`;
    await page.goto(`/video?videoUri=${encodeURIComponent(videoUri)}&title=Training`);
    const video = page.locator('video');
    // The source must equal the address before encoding, which shows that the modal decodes its
    // parameter exactly once.
    await expect(video.locator('source')).toHaveAttribute('src', videoUri);
    await page.getByRole('button', { name: 'Afspelen' }).click();
    // Three conditions must hold in the same moment: playback is on, the position has left zero,
    // and a picture size is known. videoWidth stays 0 for a file without a picture, so sound alone
    // would not pass.
    await expect
      .poll(() =>
        video.evaluate(
          (element: HTMLVideoElement) =>
            !element.paused && element.currentTime > 0 && element.videoWidth > 0,
        ),
      )
      .toBe(true);
    // A plain string in getByText is compared without regard to case, so the title "Training" from
    // the address is found in either spelling.
    await expect(page.getByText('TRAINING')).toBeVisible();
  });
});

test.describe('video in a landscape window', () => {
  test.use({ viewport: { width: 1280, height: 720 } });

  test('the inline player fills its box, picture and controls alike', async ({ page }) => {
    await page.goto('/podcasts/episodes/1202');
    await page.getByRole('tab', { name: 'Video' }).click();
    const video = page.locator('video');
    const thumbnail = page.locator('img[src*="episode-1202"]');
    await expect(thumbnail).toBeVisible();
    // Both boxes are measured before playback starts, while the thumbnail is still known to be
    // visible.
    const [box, picture] = [await video.boundingBox(), await thumbnail.boundingBox()];
    // With 0 digits the two values may differ by less than half a pixel: 100.3 against 100 passes,
    // 100.6 does not. The fallback of -1 makes a missing video box fail against a real picture
    // position.
    expect(picture?.x).toBeCloseTo(box?.x ?? -1, 0);
    expect(picture?.width).toBeCloseTo(box?.width ?? -1, 0);

    await page.getByRole('button', { name: 'Afspelen' }).click();
    await expectTapTarget(page.getByRole('button', { name: 'Volledig scherm' }));
  });

  test('the modal keeps its way back', async ({ page, baseURL }) => {
    await page.goto(videoModalPath(baseURL));
    await expect(page.getByText('TRAINING')).toBeVisible();
    await expectTapTarget(page.getByRole('button', { name: 'Terug' }));
  });
});
