import { Pressable, Text, View } from 'react-native';

import type { HtmlViewProps } from './types';

export type * from './types';

/** Test double: shows the page text and offers each of its links as a button. */
export function HtmlView({ html, onLinkPress, style }: HtmlViewProps) {
  const links = [...html.matchAll(/<a href="([^"]*)"/g)].map((match) => match[1]);
  return (
    <>
      <View testID="html-view" style={style}>
        <Text>{html}</Text>
      </View>
      {links.map((href) => (
        <Pressable key={href} accessibilityRole="link" onPress={() => onLinkPress(href)}>
          <Text>{href}</Text>
        </Pressable>
      ))}
    </>
  );
}
