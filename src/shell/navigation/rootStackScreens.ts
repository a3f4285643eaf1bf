import type { Stack } from 'expo-router';
import { useRouteNode } from 'expo-router/build/Route';
import { useMemo, type ComponentProps } from 'react';

import type { ThemeColors } from '@/ui/theme';
import { opacity } from '@/ui/theme';

// The option record the root stack takes for one screen.
type StackScreenOptions = Exclude<
  NonNullable<ComponentProps<typeof Stack.Screen>['options']>,
  (...args: never[]) => unknown
>;

export type RootStackScreen = {
  name: string;
  options: StackScreenOptions;
  /** One screen per value this returns (the router's singular screens). */
  dangerouslySingular?: (name: string, params: Record<string, unknown>) => string | undefined;
};

const transparentHeader = {
  headerTransparent: true,
  title: '',
  headerStyle: { backgroundColor: 'transparent' },
};

const appLinkRoute = { presentation: 'containedTransparentModal' } as const;

/**
 * How the root stack presents its screens, in declaration order. A screen not listed keeps
 * the default (a pushed card with a header) and sets its header from its route view.
 */
export function getRootStackScreens(colors: ThemeColors): RootStackScreen[] {
  return [
    {
      name: '(tabs)',
      options: { headerShown: false, title: '', animation: 'fade', gestureEnabled: false },
    },
    { name: 'onboarding/index', options: { headerShown: false } },
    {
      name: 'onboarding/start',
      options: {
        headerShown: false,
        headerStyle: { backgroundColor: colors.backgroundCardDark },
        animation: 'fade',
      },
    },
    {
      name: 'onboarding/cookies',
      options: {
        headerShown: true,
        title: '',
        headerTransparent: false,
        headerBackVisible: false,
        headerStyle: { backgroundColor: colors.backgroundCardDark },
      },
    },
    ...['onboarding/teams', 'onboarding/notifications'].map((name) => ({
      name,
      options: {
        headerShown: true,
        title: '',
        headerTransparent: false,
        headerStyle: { backgroundColor: colors.backgroundCardDark },
      },
    })),
    {
      name: 'onboarding/finish',
      options: {
        headerShown: true,
        ...transparentHeader,
        headerBackVisible: false,
        headerBackButtonMenuEnabled: false,
        gestureEnabled: false,
      },
    },
    {
      name: '(modals)/whats-new',
      options: {
        presentation: 'modal',
        title: '',
        headerStyle: { backgroundColor: colors.backgroundModalDark },
      },
    },
    { name: '(modals)/auth', options: { presentation: 'fullScreenModal', headerShown: false } },
    { name: '(modals)/radio', options: { presentation: 'modal' } },
    { name: '(modals)/image', options: { presentation: 'fullScreenModal', ...transparentHeader } },
    { name: '(modals)/video', options: { presentation: 'fullScreenModal', ...transparentHeader } },
    { name: '(modals)/web', options: { presentation: 'modal', headerTransparent: false } },
    { name: '(modals)/debug-panel', options: { presentation: 'modal' } },
    {
      name: 'surveys/[id]',
      options: {
        presentation: 'containedTransparentModal',
        headerShown: false,
        animation: 'fade',
        contentStyle: { backgroundColor: opacity(colors.backdrop, 0.6) },
      },
    },
    { name: 'stories/[id]', options: { presentation: 'fullScreenModal', ...transparentHeader } },
    {
      name: 'articles/[id]',
      options: { headerShown: true, ...transparentHeader },
      dangerouslySingular: (_name, params) =>
        typeof params.id === 'string' ? params.id : undefined,
    },
    { name: 'podcasts', options: { presentation: 'modal', headerShown: false } },
    {
      name: 'podcastepisode/[episodeId]',
      options: { presentation: 'containedTransparentModal', headerShown: false },
    },
    {
      name: 'notification.click',
      options: { presentation: 'containedTransparentModal', headerShown: false },
    },
    { name: 'app/[...slug]', options: appLinkRoute },
    { name: 'app/index', options: appLinkRoute },
    { name: 'app-redirect/[...slug]', options: appLinkRoute },
    { name: 'app-redirect/index', options: appLinkRoute },
  ];
}

/**
 * The declared screens whose route files exist, in declaration order: the router warns of
 * every declaration it cannot match, and a screen's route file lands with its feature.
 */
export function pickExistingScreens(
  screens: RootStackScreen[],
  routes: readonly string[],
): RootStackScreen[] {
  const present = new Set(routes);
  return screens.filter(({ name }) => present.has(name) || present.has(`${name}/index`));
}

/** The root stack's screens for the route files of the layout it is rendered in. */
export function useRootStackScreens(colors: ThemeColors): RootStackScreen[] {
  const node = useRouteNode();
  return useMemo(
    () =>
      pickExistingScreens(
        getRootStackScreens(colors),
        (node?.children ?? []).map((child) => child.route),
      ),
    [colors, node],
  );
}
