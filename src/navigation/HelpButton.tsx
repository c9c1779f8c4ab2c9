import { I18nManager } from 'react-native';

import { useAppMessages, type TextKey } from '../l10n';
import { readingLabel } from '../l10n/accessibilityLabels';
import { brandBlue, IconButton, MaterialIcons } from '../ui';
import { pushRule } from './ruleLink';
import { useTableNavigation } from './TableNavigator';

/** Opens a game's rules; the texts are looked up in the active language at the moment of the press. */
export function HelpButton({ ruleTitle, ruleText }: { ruleTitle: TextKey; ruleText: TextKey }) {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  return (
    <IconButton
      label={readingLabel('rulesOf', { game: t[ruleTitle] })}
      action={() => pushRule(navigation, t[ruleTitle], t[ruleText])}
      testID="help-button"
    >
      <MaterialIcons
        name="help-outline"
        size={28}
        color={brandBlue}
        style={I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined}
      />
    </IconButton>
  );
}
