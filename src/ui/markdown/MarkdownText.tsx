import { useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { look } from '../look';
import { markdownBlocks, type Block, type Span } from './markdownBlocks';
import { linkColor, styles } from './MarkdownText.styles';

const headingStyles: Readonly<Record<number, TextStyle>> = {
  1: { fontSize: 26, lineHeight: 34, fontWeight: '700' },
  2: { fontSize: 22, lineHeight: 30, fontWeight: '700' },
  3: { fontSize: 18, lineHeight: 26, fontWeight: '500' },
};

const monospace = (): TextStyle => ({ fontFamily: look().ios ? 'Menlo' : 'monospace' });

function spanStyle(span: Span, linkColor: string): TextStyle[] {
  const style: TextStyle[] = [];
  if (span.bold) style.push(styles.bold);
  if (span.italic) style.push(styles.italic);
  if (span.strike) style.push(styles.strike);
  if (span.code) style.push(monospace());
  if (span.link) style.push({ color: linkColor, textDecorationLine: 'underline' });
  return style;
}

function spansOf(spans: readonly Span[], linkColor: string): ReactNode {
  return spans.map((span, index) => (
    // No onPress: links are shown but lead nowhere.
    <Text key={index} style={spanStyle(span, linkColor)}>
      {span.text}
    </Text>
  ));
}

function blockStyle(block: Block): TextStyle[] {
  switch (block.kind) {
    case 'heading':
      return [styles.body, headingStyles[block.level] ?? styles.minorHeading];
    case 'paragraph':
      return block.quote ? [styles.body, styles.quote] : [styles.body];
    case 'code':
      return [styles.body, monospace()];
    default:
      return [styles.body];
  }
}

function blockContent(block: Block, linkColor: string): ReactNode {
  switch (block.kind) {
    case 'heading':
    case 'paragraph':
      return spansOf(block.spans, linkColor);
    case 'item':
      return (
        <>
          {`${'\u00A0'.repeat(4 * block.depth)}${block.marker}\u00A0\u00A0`}
          {spansOf(block.spans, linkColor)}
        </>
      );
    case 'code':
      return block.text;
    case 'rule':
      return '\u2014'.repeat(12);
  }
}

/** What a block is to a screen reader: `#` lines are headings with their level, so a reader can jump. */
function blockRole(block: Block): object {
  if (block.kind !== 'heading') return {};
  // `aria-level` gives the web build h1, h2 …; the native platforms know headings without levels.
  return { accessibilityRole: 'header', 'aria-level': block.level };
}

/**
 * Renders markdown as selectable text, one text per block, so headings are headings for screen
 * readers (in the web build a selection still runs across blocks). An empty line's height lies
 * between two blocks; items of one list follow each other without one.
 */
export function MarkdownText({ source, testID }: { source: string; testID?: string }) {
  const blocks = useMemo(() => markdownBlocks(source), [source]);
  const { textColor, fontFamily } = look();
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const previous = blocks[index - 1];
        const gap =
          index === 0 || (previous?.kind === 'item' && block.kind === 'item') ? null : styles.gap;
        return (
          <Text
            key={index}
            selectable
            style={[{ color: textColor, fontFamily }, ...blockStyle(block), gap]}
            {...blockRole(block)}
          >
            {blockContent(block, linkColor)}
          </Text>
        );
      })}
    </View>
  );
}
