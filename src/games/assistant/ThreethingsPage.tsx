import { Image, StyleSheet } from 'react-native';

import { assetImage } from '../../ui/assetImages';
import { HelpButton } from '../../navigation/HelpButton';
import { brandYellow, LargeTitlePage } from '../../ui';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useAppMessages } from '../../l10n';
import { ActionButton, InstructionCard } from './AssistantGameParts';

const timerIcon = assetImage('assets/images/timer_icon.png');

/** "Up 2 Three": the quiz master reads a question, then the writing time starts. */
export function ThreethingsPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  return (
    <LargeTitlePage
      testID="threethings-page"
      title={t.pageGamesThreethingsTitle}
      trailing={
        <HelpButton ruleTitle="pageRuleThreethingsTitle" ruleText="pageRuleThreethingsMarkdown" />
      }
    >
      <InstructionCard
        line1={t.pageGamesThreethingsDescription1}
        line2={t.pageGamesThreethingsDescription2}
        line3={t.pageGamesThreethingsDescription3}
      />
      <ActionButton
        label={t.pageGamesThreethingsStartTimerButtonTitle}
        image={<Image source={timerIcon} style={styles.icon} />}
        backgroundColor={brandYellow}
        textColor="black"
        // Replaced, not pushed: "Done" on the timer page then leads back to the games list.
        onPress={() => navigation.pushReplacement('/games/threethings/timer')}
      />
    </LargeTitlePage>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24, tintColor: 'black' },
});
