import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { ContentCard, LargeTitlePage, lightGrey, PrimaryButton } from '../../ui';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useAppMessages } from '../../l10n';
import { IconTitleButton } from '../shared/ButtonContent';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { speakAfterStop } from '../shared/speech';
import { styles } from './SoundSoundResultPage.styles';

export function SoundSoundResultPage({ answer }: { answer: string }) {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const hasSpoken = useRef(false);
  const readOut = `${t.pageGamesSoundsoundTTSTheSoundIs} ${answer}`;

  // Once per page: redraws never repeat it.
  useEffect(() => {
    if (hasSpoken.current) return;
    hasSpoken.current = true;
    speakAfterStop(readOut);
  });

  return (
    <LargeTitlePage title={t.pageGamesSoundsoundTitle}>
      <ContentCard>
        <View style={styles.card} testID="sound-result">
          <Text style={styles.label}>{t.pageGamesSoundsoundSolutionIsTitle}</Text>
          <Text style={styles.answer} testID="sound-result-answer">
            {answer}
          </Text>
          <Text style={styles.description}>{t.pageGamesSoundsoundSolutionDescription}</Text>
        </View>
        <ReadAloudAgain text={readOut} />
      </ContentCard>
      <PrimaryButton
        title={t.pageGamesSoundsoundDoneButtonTitle}
        backgroundColor={lightGrey}
        textColor="black"
        action={() => navigation.pop()}
      />
      <IconTitleButton
        title={t.pageGamesSoundsoundNewSoundButtonTitle}
        icon="queue-music"
        color="white"
        action={() => navigation.pushReplacement('/games/soundSound')}
      />
    </LargeTitlePage>
  );
}
