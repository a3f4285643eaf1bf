/*
 * Renders the phone's `HtmlView` with a mocked web view that stores the props of each render, then
 * inspects or calls those props to check height reporting and script switching.
 */
import { render } from '@testing-library/react-native';

// The phone variant itself, not the fake the app's tests get.
import { HtmlView } from '../index';

type WebViewProps = {
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  onMessage(event: { nativeEvent: { data: string } }): void;
};

/**
 * Jest hoists `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`.
 */
const mockWebViews: WebViewProps[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    mockWebViews.push(props);
    return null;
  },
}));

const PAGE = '<!DOCTYPE html><html><body><p>Bedankt</p></body></html>';

beforeEach(() => {
  mockWebViews.length = 0;
});

describe('the phone’s HTML view', () => {
  it('reports each measured height of the page and ignores any other message', () => {
    const onContentHeight = jest.fn();
    render(<HtmlView html={PAGE} onLinkPress={jest.fn()} onContentHeight={onContentHeight} />);
    const view = mockWebViews.at(-1)!;
    expect(view.injectedJavaScript).toContain('scrollHeight');
    // 'hoog' converts to NaN and '0' is not positive, so both are dropped; '312' and '480.5' come
    // through as numbers.
    ['312', '0', 'hoog', '480.5'].forEach((data) => view.onMessage({ nativeEvent: { data } }));
    expect(onContentHeight.mock.calls).toEqual([[312], [480.5]]);
  });

  it('runs no script at all when nobody asks for the height', () => {
    render(<HtmlView html={PAGE} onLinkPress={jest.fn()} />);
    expect(mockWebViews.at(-1)).toMatchObject({
      javaScriptEnabled: false,
      injectedJavaScript: undefined,
    });
  });
});
