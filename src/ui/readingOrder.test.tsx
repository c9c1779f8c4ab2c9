import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HelpButton } from '../navigation/HelpButton';
import { LargeTitlePage } from './LargeTitlePage';
import { renderPage } from '../navigation/testing';

jest.mock('../platform/platformStyle', () => ({
  platformStyle: jest.fn(() => 'material'),
  isAndroid: () => false,
}));

/** The accessible elements in the order a screen reader walks the tree. */
function readingOrder(): string[] {
  return screen
    .getAllByRole(/header|button|text/)
    .map((element) => String(element.props.accessibilityLabel ?? element.props.children));
}

describe('LargeTitlePage for screen readers', () => {
  it('reads the title bar before the content, the help button as the rules of its game', async () => {
    await renderPage(() => (
      <LargeTitlePage
        title="yAMO it All"
        trailing={
          <HelpButton ruleTitle="pageRuleYamoItAllTitle" ruleText="pageRuleYamoItAllMarkdown" />
        }
      >
        <Text accessibilityRole="text">Question</Text>
      </LargeTitlePage>
    ));
    await screen.findByText('Question');
    expect(readingOrder()).toEqual(['yAMO it All', 'Rules: yAMO it All', 'Question']);
    // The help icon's glyph is drawn but not read.
    const glyph = /[\uE000-\uF8FF]/;
    expect(screen.getAllByText(glyph, { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryAllByText(glyph)).toHaveLength(0);
  });
});
