import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable } from 'react-native';

import { useAppMessages, type TextKey } from '../../l10n';
import { useTableNavigation } from '../navigation/TableNavigator';
import { brandBlue } from './palette';

/** Opens a game's rules; the texts are looked up in the active language at the moment of the press. */
export function HelpButton({ ruleTitle, ruleText }: { ruleTitle: TextKey; ruleText: TextKey }) {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t[ruleTitle]}
      hitSlop={8}
      style={{ minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' }}
      onPress={() =>
        navigation.push('/rules/games/detail', { title: t[ruleTitle], markdownData: t[ruleText] })
      }
      testID="help-button"
    >
      <MaterialIcons name="help-outline" size={28} color={brandBlue} />
    </Pressable>
  );
}
