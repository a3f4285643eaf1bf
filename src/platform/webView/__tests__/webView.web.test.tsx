/*
 * Renders the browser's web view with a replaced `fetch` and fake timers, and checks when it
 * reports an error or a finished load. Each test chooses how the probe settles, fires the frame's
 * `onLoad` by hand where needed, and then moves the clock.
 */
import { act, render } from '@testing-library/react-native';

// The browser variant itself, not the fake the app's tests get.
import { WEB_VIEW_LOAD_TIMEOUT_MS, WebView } from '../index.web';

/**
 * `fetch` is replaced before the render, so a probe started on mount already gets the test's
 * answer.
 */
function renderFrame(probe: () => Promise<unknown>) {
  global.fetch = jest.fn(probe) as unknown as typeof fetch;
  const props = {
    uri: 'https://x.test/page',
    canLoad: () => true,
    onLoadEnd: jest.fn(),
    onError: jest.fn(),
    backgroundColor: '#fff',
  };
  const view = render(<WebView {...props} />);
  // A function, so that the frame is looked up at the moment of use and carries its latest props.
  const frame = () =>
    view.UNSAFE_getByType('iframe' as never) as unknown as { props: { onLoad(): void } };
  return { props, frame };
}

describe('the browser’s web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a page that never loads once the time-out has passed', async () => {
    const { props } = renderFrame(() => new Promise(() => {}));
    // One millisecond short of the limit there is no error yet; the next one brings it, which pins
    // the exact boundary.
    await act(() => jest.advanceTimersByTimeAsync(WEB_VIEW_LOAD_TIMEOUT_MS - 1));
    expect(props.onError).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(props.onError).toHaveBeenCalledTimes(1);
  });

  it('fails a site that cannot be reached, though the frame shows the browser’s error page', async () => {
    const { props, frame } = renderFrame(() => Promise.reject(new TypeError('Failed to fetch')));
    // The frame reports a load for the error page too, so the rejected probe has to bring the
    // error.
    act(() => frame().props.onLoad());
    // Moving the clock by zero lets pending promise callbacks run without coming near the
    // time-out.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(props.onError).toHaveBeenCalledTimes(1);
  });

  it('keeps a page that loaded', async () => {
    const { props, frame } = renderFrame(async () => ({ type: 'opaque' }));
    act(() => frame().props.onLoad());
    // Twice the limit, so a time-out still running after the load would have fired by now.
    await act(() => jest.advanceTimersByTimeAsync(WEB_VIEW_LOAD_TIMEOUT_MS * 2));
    expect(props.onLoadEnd).toHaveBeenCalledTimes(1);
    expect(props.onError).not.toHaveBeenCalled();
  });
});
