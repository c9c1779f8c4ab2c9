import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { contentMaxWidth, wordFitMultiplier } from '../layout';
import { look } from '../look';
import { spoken } from '../spoken';
import type { Block, Span } from './blocks';
import { styles } from './MarkdownText.styles';

const headingStyles: Readonly<Record<number, TextStyle>> = {
  1: { fontSize: 26, lineHeight: 34, fontWeight: '700' },
  2: { fontSize: 22, lineHeight: 30, fontWeight: '700' },
  3: { fontSize: 18, lineHeight: 26, fontWeight: '500' },
};

function spanStyle(span: Span): TextStyle[] {
  const style: TextStyle[] = [];
  if (span.bold) style.push(styles.bold);
  if (span.italic) style.push(styles.italic);
  return style;
}

function spansOf(spans: readonly Span[]): ReactNode {
  return spans.map((span, index) => (
    <Text key={index} style={spanStyle(span)}>
      {span.text}
    </Text>
  ));
}

function blockContent(block: Block): ReactNode {
  if (block.kind !== 'item') return spansOf(block.spans);
  return (
    <>
      {`${'\u00A0'.repeat(4 * block.depth)}${block.marker}\u00A0\u00A0`}
      {spansOf(block.spans)}
    </>
  );
}

/** What a block is to a screen reader: headings are headings with their level, so a reader can jump. */
function blockRole(block: Block, shift: number): object {
  if (block.kind !== 'heading') return {};
  // `aria-level` gives the web build h1, h2 …; the native platforms know headings without levels.
  return { accessibilityRole: 'header', 'aria-level': Math.max(1, block.level - shift) };
}

/**
 * Draws the blocks of a rule text as selectable text, one text per block, so headings are headings
 * for screen readers (in the web build a selection still runs across blocks). An empty line's
 * height lies between two blocks; items of one list follow each other without one.
 */
export function MarkdownText({
  blocks,
  title,
  testID,
}: {
  blocks: readonly Block[];
  /** The page's title: a first heading with the same text is shown, but not read a second time. */
  title?: string;
  testID?: string;
}) {
  const { textColor, fontFamily } = look();
  // The page's side paddings: a heading grows with large text only while its words fit a line.
  const lineWidth = Math.min(useWindowDimensions().width, contentMaxWidth) - 40;
  const first = blocks[0];
  const repeatsTitle =
    first?.kind === 'heading' &&
    title !== undefined &&
    first.spans
      .map((span) => span.text)
      .join('')
      .trim() === spoken(title).trim();
  return (
    <View testID={testID}>
      {blocks.map((block, index) => {
        const previous = blocks[index - 1];
        const gap =
          index === 0 || (previous?.kind === 'item' && block.kind === 'item') ? null : styles.gap;
        const type =
          block.kind === 'heading'
            ? [styles.body, headingStyles[block.level] ?? styles.minorHeading]
            : [styles.body];
        return (
          <Text
            key={index}
            selectable
            style={[{ color: textColor, fontFamily }, ...type, gap]}
            maxFontSizeMultiplier={
              block.kind === 'heading'
                ? wordFitMultiplier(
                    block.spans.map((span) => span.text).join(''),
                    headingStyles[block.level]?.fontSize ?? 17,
                    lineWidth,
                    true,
                  )
                : undefined
            }
            // Without the repeated title the other headings move up a level, so none is skipped.
            {...(index === 0 && repeatsTitle
              ? { 'aria-hidden': true }
              : blockRole(block, repeatsTitle ? 1 : 0))}
          >
            {blockContent(block)}
          </Text>
        );
      })}
    </View>
  );
}
