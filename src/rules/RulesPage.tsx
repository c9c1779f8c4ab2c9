import { View } from 'react-native';

import { PrimaryButton } from '../app/elements/PrimaryButton';
import { useTableNavigation } from '../app/navigation/TableNavigator';
import { useAppMessages } from '../l10n';

export function RulesPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  return (
    <View testID="rules-page" style={{ flex: 1, padding: 20, gap: 16 }}>
      <PrimaryButton
        title={t.pageRulesTutorialTitle}
        action={() => navigation.pushReplacement('/onboarding', { showBoarding: true })}
      />
      <PrimaryButton title={t.pageRulesRulesTitle} action={() => navigation.push('/rules/games')} />
    </View>
  );
}
