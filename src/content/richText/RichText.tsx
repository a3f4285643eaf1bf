import { decode } from 'he';
import { Fragment, memo, useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@/ui/text';
import { useTheme } from '@/ui/theme';
import { webOpenKeys } from '@/ui/widgets';

import { getAttribute, type RichTextNode } from './richTextRecords';
import {
  childTextStyles,
  drawnChildren,
  groupChildren,
  HEADING_STYLES,
  holdsBlock,
  isHeadingTag,
  listItemNumbers,
  type ChildGroup,
} from './richTextStyles';
import { useRichTextLinks } from './useRichTextLinks';

const NO_STYLES: TextStyle[] = [];

type ElementProps = {
  element: RichTextNode;
  /** The item's number among its "li" siblings; none for other nodes. */
  itemNumber?: number;
  parentTag?: string;
  textStyles?: TextStyle[];
  /** Inside a text, where only inline nodes are drawn. */
  inText?: boolean;
};

/** The node's children, built once per node and inherited style list. */
function useChildren(element: RichTextNode, textStyles: TextStyle[]) {
  const { colors } = useTheme();
  const styles = useMemo(
    () => childTextStyles(element, textStyles, colors),
    [element, textStyles, colors],
  );
  const children = useMemo(() => drawnChildren(element), [element]);
  const numbers = useMemo(() => listItemNumbers(children), [children]);
  return { styles, children, numbers };
}

type Built = ReturnType<typeof useChildren>;

function drawGroup(element: RichTextNode, built: Built, { kind, from, to }: ChildGroup) {
  return built.children
    .slice(from, to)
    .map((child, offset) => (
      <RichTextElement
        key={from + offset}
        element={child}
        itemNumber={built.numbers[from + offset]}
        parentTag={element.tag}
        textStyles={built.styles}
        inText={kind === 'text'}
      />
    ));
}

/** The children in a text of their own (inline nodes only). */
function InlineChildren({
  element,
  textStyles,
}: {
  element: RichTextNode;
  textStyles: TextStyle[];
}) {
  const built = useChildren(element, textStyles);
  return drawGroup(element, built, { kind: 'text', from: 0, to: built.children.length });
}

/**
 * A node whose children stack as blocks: stretches of inline children each share one text, so
 * the text of a list, paragraph or item never runs into its neighbours.
 */
function BlockChildren({
  element,
  textStyles,
}: {
  element: RichTextNode;
  textStyles: TextStyle[];
}) {
  const built = useChildren(element, textStyles);
  const groups = useMemo(
    () => groupChildren(built.children, { breakIsBlock: true }),
    [built.children],
  );
  return groups.map((group) =>
    group.kind === 'text' ? (
      <Text key={group.from}>{drawGroup(element, built, group)}</Text>
    ) : (
      <Fragment key={group.from}>{drawGroup(element, built, group)}</Fragment>
    ),
  );
}

/**
 * A text block (paragraph, heading, list item's text): one text while its children are all
 * inline; with a list, paragraph or heading among them, a column of texts and those blocks.
 */
function TextBlock({
  element,
  textStyles,
  style,
  textProps,
}: {
  element: RichTextNode;
  textStyles: TextStyle[];
  style?: Pick<TextStyle, 'marginBottom' | 'marginVertical' | 'flex'>;
  textProps?: TextProps;
}) {
  const built = useChildren(element, textStyles);
  const groups = useMemo(
    () => groupChildren(built.children, { breakIsBlock: false }),
    [built.children],
  );
  if (groups.every((group) => group.kind === 'text')) {
    return (
      <Text {...textProps} style={style}>
        {drawGroup(element, built, { kind: 'text', from: 0, to: built.children.length })}
      </Text>
    );
  }
  return (
    <View style={style}>
      {groups.map((group) =>
        group.kind === 'text' ? (
          <Text key={group.from} {...textProps}>
            {drawGroup(element, built, group)}
          </Text>
        ) : (
          <Fragment key={group.from}>{drawGroup(element, built, group)}</Fragment>
        ),
      )}
    </View>
  );
}

function LinkElement({ element, children }: { element: RichTextNode; children: ReactNode }) {
  const { pressLink } = useRichTextLinks();
  const href = getAttribute(element, 'href');
  // A link without an address is drawn as its text alone.
  if (!href) return <Text>{children}</Text>;
  if (holdsBlock(element)) {
    return (
      <Pressable
        accessibilityRole="link"
        onPress={(event) => pressLink(event, href)}
        {...webOpenKeys(() => pressLink(undefined, href))}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <Text
      accessibilityRole="link"
      onPress={(event) => pressLink(event, href)}
      {...webOpenKeys(() => pressLink(undefined, href))}
    >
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

  if (tag === '#text') {
    return (
      <Text type="bodyBrood" style={textStyles}>
        {element.text ? decode(element.text) : ''}
      </Text>
    );
  }
  if (tag === 'br') return inText ? <Text>{'\n'}</Text> : <View style={styles.lineBreak} />;
  if (inText) {
    // Only inline nodes reach a text: a link, or a tag that adds its style alone.
    const inline = <InlineChildren element={element} textStyles={textStyles} />;
    return tag === 'a' ? (
      <LinkElement element={element}>{inline}</LinkElement>
    ) : (
      <Text>{inline}</Text>
    );
  }
  if (tag === 'p') {
    return <TextBlock element={element} textStyles={textStyles} style={styles.paragraph} />;
  }
  if (tag === 'ul' || tag === 'ol') {
    return (
      <View style={styles.list}>
        <BlockChildren element={element} textStyles={textStyles} />
      </View>
    );
  }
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
        <TextBlock
          element={element}
          textStyles={textStyles}
          style={styles.itemText}
          textProps={BODY}
        />
      </View>
    );
  }
  if (isHeadingTag(tag)) {
    return (
      <TextBlock
        element={element}
        textStyles={textStyles}
        style={HEADING_SPACE[tag]}
        textProps={HEADING}
      />
    );
  }
  const blocks = <BlockChildren element={element} textStyles={textStyles} />;
  return tag === 'a' ? <LinkElement element={element}>{blocks}</LinkElement> : blocks;
});

/** An article's body text: the backend's node tree as native text and views. */
export function RichText({ elements }: { elements: readonly RichTextNode[] }) {
  const root = useMemo<RichTextNode>(() => ({ tag: '', elements: [...elements] }), [elements]);
  return (
    <View>
      <BlockChildren element={root} textStyles={NO_STYLES} />
    </View>
  );
}

const BODY: TextProps = { type: 'bodyBrood' };
const HEADING: TextProps = { level: 2 };
const HEADING_SPACE = Object.fromEntries(
  Object.entries(HEADING_STYLES).map(([tag, { space }]) => [tag, { marginVertical: space }]),
) as Record<keyof typeof HEADING_STYLES, { marginVertical: number }>;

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
