import { useEffect, useRef } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { assetImage } from '../../ui/assetImages';
import { HelpButton } from '../../navigation/HelpButton';
import { brandBlue, brandRed, LargeTitlePage, LoadingIndicator, MaterialIcons } from '../../ui';
import { useTableNavigation } from '../../navigation/TableNavigator';
import { usePageController } from '../../core/useController';
import { useAppMessages } from '../../l10n';
import { playableSoundUrl, soundPlayer, type SoundAsset } from '../../platform/audio';
import { IconTitleButton } from '../shared/ButtonContent';
import { FailureView } from '../shared/FailureView';
import { OfflineMarker } from '../shared/OfflinePlay';
import { useShownFailure } from '../shared/failureText';
import { SnackMessage } from '../shared/SnackMessage';
import { useShownState } from '../shared/useShownState';
import { useAnnouncement } from '../../ui/announcements';
import {
  createSoundSoundController,
  soundSoundLoading,
  soundSoundOffersOffline,
  soundTaskOfflineRequested,
  soundTaskRequested,
} from './SoundSoundController';
import { styles } from './SoundSoundPage.styles';

/**
 * Loads the sound anew and plays it from its start; every tap does, nothing plays by itself. A
 * service task names a web address, an offline one a sound shipped with the app.
 */
function playSound(sound: { url: string } | { asset: SoundAsset }): void {
  const player = soundPlayer();
  void ('url' in sound ? player.load(sound.url) : player.loadAsset(sound.asset)).then((ready) => {
    if (ready) player.play();
  });
}

export function SoundSoundPage() {
  const t = useAppMessages();
  const navigation = useTableNavigation();
  const controller = usePageController(() => createSoundSoundController());
  const [state, send] = useShownState(controller, soundSoundLoading);

  useEffect(() => controller.add(soundTaskRequested), [controller]);

  // A sound this page started, loading or playing, ends with the page: Back during a slow load
  // must not start it on the page below.
  const started = useRef(false);
  const stopSound = () => {
    started.current = false;
    soundPlayer().stop();
  };
  useEffect(
    () => () => {
      if (started.current) stopSound();
    },
    [],
  );

  const task = state.type === 'SoundSoundLoaded' ? state.task : undefined;
  // A new sound is ready to play: said with what to do with it.
  useAnnouncement(
    task
      ? `${t.pageGamesSoundsoundYourSoundButtonTitle}. ${t.pageGamesSoundsoundDescription}`
      : undefined,
    { key: task },
  );
  const shownFailure = useShownFailure(state.type === 'SoundSoundFailed' ? state : undefined);
  // The address comes from the network: anything but an http(s) URL leaves the play row inert.
  const url = playableSoundUrl(task?.soundUrl);
  const sound =
    task?.soundAsset !== undefined
      ? { asset: task.soundAsset }
      : url !== undefined
        ? { url }
        : undefined;

  return (
    <View style={styles.screen}>
      <LargeTitlePage
        title={t.pageGamesSoundsoundTitle}
        trailing={
          <HelpButton ruleTitle="pageRuleSoundSoundTitle" ruleText="pageRuleSoundSoundMarkdown" />
        }
      >
        {state.type === 'SoundSoundLoading' ? <LoadingIndicator /> : null}
        {state.type === 'SoundSoundFailed' ? (
          <FailureView
            failure={state}
            onRetry={() => send(soundTaskRequested)}
            onPlayOffline={
              soundSoundOffersOffline(state) ? () => send(soundTaskOfflineRequested) : undefined
            }
          />
        ) : null}
        {task ? (
          <>
            {state.type === 'SoundSoundLoaded' && state.offline ? <OfflineMarker /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t.pageGamesSoundsoundYourSoundButtonTitle}
              accessibilityState={{ disabled: sound === undefined }}
              onPress={() => {
                if (sound === undefined) return;
                started.current = true;
                playSound(sound);
              }}
              style={({ pressed }) => [
                styles.playRow,
                pressed && sound !== undefined && styles.pressed,
              ]}
              testID="sound-play"
            >
              <Text style={styles.playLabel}>{t.pageGamesSoundsoundYourSoundButtonTitle}</Text>
              <MaterialIcons name="play-circle-filled" size={44} color={brandBlue} aria-hidden />
            </Pressable>
            <Text style={styles.description}>{t.pageGamesSoundsoundDescription}</Text>
            <IconTitleButton
              title={t.pageGamesSoundsoundShowResultButtonTitle}
              image={
                <Image
                  source={assetImage('assets/images/timer_icon.png')}
                  style={styles.timerIcon}
                  tintColor="white"
                />
              }
              color="white"
              backgroundColor={brandRed}
              action={() => {
                stopSound();
                // The result route needs a text; a task without one shows an empty answer.
                navigation.pushReplacement('/games/soundSound/result', task.correctAnswer ?? '');
              }}
            />
            <IconTitleButton
              title={t.pageGamesSoundsoundNewSoundButtonTitle}
              icon="queue-music"
              color="white"
              action={() => {
                stopSound();
                send(soundTaskRequested);
              }}
            />
          </>
        ) : null}
      </LargeTitlePage>
      <SnackMessage failure={shownFailure} />
    </View>
  );
}
