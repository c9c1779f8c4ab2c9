import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PageFrame, useBottomInset, useInsets } from '../ui';
import { spoken } from '../ui/spoken';
import { useKeptScrollPosition } from '../ui/keptScroll';
import { contentColumn } from '../ui/layout';
import { MarkdownText } from '../ui/markdown/MarkdownText';
import { ruleTextBlocks } from './ruleTextBlocks';

/** Shows one rule text under its title. */
export function RuleDetailPage({ title, markdownData }: { title: string; markdownData: string }) {
  const insets = useInsets();
  const bottom = useBottomInset();
  const keepScroll = useKeptScrollPosition();
  const blocks = useMemo(() => ruleTextBlocks(markdownData), [markdownData]);
  return (
    <PageFrame title={title} testID="rule-detail">
      <ScrollView
        ref={keepScroll}
        style={styles.scroller}
        contentInsetAdjustmentBehavior="automatic"
        contentContainerStyle={[
          contentColumn(16 + insets.left, 16 + insets.right),
          { paddingTop: 16, paddingBottom: 16 + bottom },
        ]}
        testID="rule-scroller"
        // A long text scrolls by keyboard too: the scroller is a Tab stop, named by the rule.
        role="region"
        aria-label={spoken(title)}
        tabIndex={0}
      >
        <MarkdownText blocks={blocks} title={title} testID="rule-markdown" />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({ scroller: { flex: 1 } });
