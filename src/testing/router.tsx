import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

type Href = string | { pathname: string; params?: Record<string, unknown> };
type RemovalEvent = { data: { action: unknown }; preventDefault: () => void };
type ScreenOptions = { headerLeft?: () => ReactNode };

const fresh = () => ({
  pathname: '/',
  params: {} as Record<string, string | string[] | undefined>,
  /** What both the router's and the navigation's `canGoBack` answer. */
  canGoBack: false,
  canDismiss: false,
  /** Whether `useFocusEffect` runs its effect: a screen in view. */
  focused: true,
  removalListeners: [] as ((event: RemovalEvent) => void)[],
});

/**
 * The state of the fake router: tests set the path, the route parameters and whether
 * the stack can go back, and read the router's calls. Reset before every test.
 */
export const routerState = fresh();

/** The fake router's methods: plain `jest.fn`s that tests assert on. */
export const mockRouter = {
  push: jest.fn<void, [Href]>(),
  navigate: jest.fn<void, [Href]>(),
  replace: jest.fn<void, [Href]>(),
  back: jest.fn<void, []>(),
  dismiss: jest.fn<void, []>(),
  dismissAll: jest.fn<void, []>(),
  dismissTo: jest.fn<void, [Href]>(),
  setParams: jest.fn<void, [Record<string, unknown>]>(),
  canGoBack: jest.fn(() => routerState.canGoBack),
  canDismiss: jest.fn(() => routerState.canDismiss),
};

const navigation = {
  canGoBack: () => routerState.canGoBack,
  /** The screen's own stack: a screen below it exactly when the stack can go back. */
  getState: () => ({ index: routerState.canGoBack ? 1 : 0 }),
  goBack: () => mockRouter.back(),
  setParams: (params: Record<string, unknown>) => mockRouter.setParams(params),
  setOptions: () => {},
  addListener: (_name: string, listener: (event: RemovalEvent) => void) => {
    routerState.removalListeners.push(listener);
    return () => {
      routerState.removalListeners = routerState.removalListeners.filter((l) => l !== listener);
    };
  },
};

/** Sends the stack's "leaving this screen" event (a swipe back, the hardware back button). */
export function emitBeforeRemove(event: RemovalEvent) {
  for (const listener of routerState.removalListeners) listener(event);
}

export function resetRouterMock() {
  Object.assign(routerState, fresh());
  for (const fn of Object.values(mockRouter)) fn.mockClear();
  mockRouter.canGoBack.mockImplementation(() => routerState.canGoBack);
  mockRouter.canDismiss.mockImplementation(() => routerState.canDismiss);
}

const hrefText = (href: Href) => (typeof href === 'string' ? href : JSON.stringify(href));

/**
 * The module a test hands to `jest.mock('expo-router', ...)`:
 * `jest.mock('expo-router', () => require('@/testing/router').expoRouterMock())`.
 * A redirect draws "redirect <href>"; a stack screen draws its header's left item in place;
 * a link draws its children. The navigation's `goBack` is the router's `back`.
 */
export function expoRouterMock() {
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    usePathname: () => routerState.pathname,
    useLocalSearchParams: () => routerState.params,
    useGlobalSearchParams: () => routerState.params,
    useNavigation: () => navigation,
    useIsFocused: () => routerState.focused,
    useFocusEffect: (effect: () => undefined | (() => void)) => {
      const { focused } = routerState;
      useEffect(() => (focused ? effect() : undefined), [focused, effect]);
    },
    Redirect: ({ href }: { href: Href }) => <Text>{`redirect ${hrefText(href)}`}</Text>,
    Link: ({ children }: { children: ReactNode }) => <>{children}</>,
    DefaultTheme: { dark: false, colors: {}, fonts: {} },
    ThemeProvider: ({ children }: { children: ReactNode }) => <>{children}</>,
    Stack: { Screen: ({ options }: { options?: ScreenOptions }) => <>{options?.headerLeft?.()}</> },
  };
}
