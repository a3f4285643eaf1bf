import type { ComponentRef, Ref } from 'react';
import { Platform, Pressable, type PressableProps } from 'react-native';

import { webOpenKeys } from './webKeyDown';

export type LinkPressableProps = Omit<PressableProps, 'role' | 'onPress'> & {
  /** The app path the link opens; the browser shows it as the link's address. */
  href: string;
  /** Opens the path in the app. */
  onOpen: () => void;
  ref?: Ref<ComponentRef<typeof Pressable>>;
};

/**
 * A pressable that opens another page: a link to screen readers, and in the browser a real
 * link to its path that Enter and Space open. The app opens the page itself, so the browser
 * never loads the path anew.
 */
export function LinkPressable({ href, onOpen, ...props }: LinkPressableProps) {
  return (
    <Pressable
      role="link"
      {...(Platform.OS === 'web' ? { href } : {})}
      {...webOpenKeys(onOpen)}
      onPress={(event) => {
        // Only the browser has an address to follow.
        if (Platform.OS === 'web') event.preventDefault();
        onOpen();
      }}
      {...props}
    />
  );
}
