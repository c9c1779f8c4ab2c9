import { useState } from 'react';
import { Text, View } from 'react-native';

import { ContentCard, LargeTitlePage, lightGrey, PrimaryButton } from '../../ui';
import { useWordFit } from '../../ui/wordFit';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { useAppMessages } from '../../l10n';
import { IconTitleButton } from '../shared/ButtonContent';
import { ReadAloudAgain } from '../shared/ReadAloudAgain';
import { speakAfterStop } from '../shared/speech';
import { useReadOut } from '../shared/useReadOut';
import { useAnnouncement } from '../../ui/announcements';
import { styles } from './SoundSoundResultPage.styles';

export function SoundSoundResultPage({ answer }: { answer: string }) {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const readOut = `${t.pageGamesSoundsoundTTSTheSoundIs} ${answer}`;
  const answerFit = useWordFit(answer, styles.answer.fontSize, { max: 1.5 });
  // Once per page: redraws never repeat it; a screen reader is told it instead.
  const [spokenOnce] = useState(readOut);
  useReadOut(spokenOnce, speakAfterStop);
  useAnnouncement(spokenOnce);

  return (
    <LargeTitlePage title={t.pageGamesSoundsoundTitle}>
      <ContentCard>
        <View style={styles.card} testID="sound-result">
          <Text style={styles.label}>{t.pageGamesSoundsoundSolutionIsTitle}</Text>
          <Text
            style={styles.answer}
            maxFontSizeMultiplier={answerFit}
            testID="sound-result-answer"
          >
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
