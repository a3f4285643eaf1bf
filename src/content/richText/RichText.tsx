import { decode } from 'he';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { getAttribute, type RichTextNode } from './richTextRecords';
import {
  childTextStyles,
  drawnChildren,
  HEADING_STYLES,
  isHeadingTag,
  listItemNumbers,
} from './richTextStyles';
import { useRichTextLinkPress } from './useRichTextLinkPress';

const NO_STYLES: TextStyle[] = [];

type ElementProps = {
  element: RichTextNode;
  /** The item's number among its "li" siblings; none for other nodes. */
  itemNumber?: number;
  parentTag?: string;
  textStyles?: TextStyle[];
  /** Inside a text block, where only text can be drawn. */
  inText?: boolean;
};

function Children({
  element,
  textStyles,
  inText,
}: {
  element: RichTextNode;
  textStyles: TextStyle[];
  inText: boolean;
}) {
  const { colors } = useTheme();
  const styles = useMemo(
    () => childTextStyles(element, textStyles, colors),
    [element, textStyles, colors],
  );
  const children = useMemo(() => drawnChildren(element), [element]);
  const numbers = useMemo(() => listItemNumbers(children), [children]);
  return children.map((child, index) => (
    <RichTextElement
      key={index}
      element={child}
      itemNumber={numbers[index]}
      parentTag={element.tag}
      textStyles={styles}
      inText={inText}
    />
  ));
}

function LinkElement({ element, children }: { element: RichTextNode; children: ReactNode }) {
  const press = useRichTextLinkPress();
  const href = getAttribute(element, 'href');
  // A link without an address is drawn as its text alone.
  if (!href) return <Text>{children}</Text>;
  return (
    <Text accessibilityRole="link" onPress={() => void press(href)}>
      {children}
    </Text>
  );
}

/** One node of the tree, drawn by its tag. */
export const RichTextElement = memo(function RichTextElement({
  element,
  itemNumber,
  parentTag,
  textStyles = NO_STYLES,
  inText = false,
}: ElementProps) {
  const { tag } = element;
  const children = (nested: boolean) => (
    <Children element={element} textStyles={textStyles} inText={nested} />
  );

  if (tag === '#text') {
    return (
      <Text type="bodyBrood" style={textStyles}>
        {element.text ? decode(element.text) : ''}
      </Text>
    );
  }
  if (tag === 'br') return inText ? <Text>{'\n'}</Text> : <View style={styles.lineBreak} />;
  if (inText) {
    // Blocks inside a text block keep only their text.
    return tag === 'a' ? (
      <LinkElement element={element}>{children(true)}</LinkElement>
    ) : (
      <Text>{children(true)}</Text>
    );
  }
  if (tag === 'p') return <Text style={styles.paragraph}>{children(true)}</Text>;
  if (tag === 'ul' || tag === 'ol') return <View style={styles.list}>{children(false)}</View>;
  if (tag === 'li') {
    const bullet = parentTag === 'ul';
    return (
      <View style={styles.item}>
        <View style={bullet ? styles.bulletBox : styles.numberBox}>
          {bullet ? (
            <Text style={styles.bullet}>•</Text>
          ) : (
            <Text type="bodyBrood">{`${itemNumber ?? 1}.`}</Text>
          )}
        </View>
        <Text type="bodyBrood" style={styles.itemText}>
          {children(true)}
        </Text>
      </View>
    );
  }
  if (isHeadingTag(tag)) {
    const { space } = HEADING_STYLES[tag];
    return (
      <Text level={2} style={{ marginVertical: space }}>
        {children(true)}
      </Text>
    );
  }
  if (tag === 'a') return <LinkElement element={element}>{children(true)}</LinkElement>;
  return children(false);
});

/** An article's body text: the backend's node tree as native text and views. */
export function RichText({ elements }: { elements: readonly RichTextNode[] }) {
  const root = useMemo<RichTextNode>(() => ({ tag: '', elements: [...elements] }), [elements]);
  return (
    <View>
      <Children element={root} textStyles={NO_STYLES} inText={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  lineBreak: { width: '100%', height: 8 },
  paragraph: { marginBottom: 16 },
  list: { gap: 2, marginBottom: 16 },
  item: { flexDirection: 'row' },
  bulletBox: { width: 16 },
  bullet: { fontSize: 24, lineHeight: 24 },
  numberBox: { width: 24 },
  itemText: { flex: 1 },
});
