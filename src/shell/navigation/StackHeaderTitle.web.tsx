import { HeaderTitle } from 'expo-router/react-navigation';
import type { ComponentProps } from 'react';

/**
 * The browser's stack header draws its title as the page's h1, also when the title is empty:
 * a page without a header title gets no empty heading, its own content names it.
 */
export function StackHeaderTitle(props: ComponentProps<typeof HeaderTitle>) {
  return props.children ? <HeaderTitle {...props} /> : null;
}
