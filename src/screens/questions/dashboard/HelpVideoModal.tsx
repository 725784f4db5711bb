/*
 * Shows one help video on a page-sized dialog while the parent holds all the state: whether the
 * page is open, which video it plays and whether the player may mount. Close requests from the
 * frame and presses on the close button both end in onCloseVideo, and full-screen changes go
 * straight back up through onPlayerFullScreen.
 */
import MaterialCommunityIcons from '@/components/icons/MaterialCommunityIcons';
import { memo, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { DialogFrame } from '@/components/dialog/DialogFrame';
import { VideoPlayer, type VideoPlayerHandle } from '@/components/video/VideoPlayer';
import { hasNotch } from '@/platform/notch';
import { colors } from '@/theme/colors';

interface Props {
  visible: boolean;
  video: string | undefined;
  showVideo: boolean;
  playerRef: Ref<VideoPlayerHandle>;
  onCloseVideo: () => void;
  onPlayerFullScreen: (fullScreen: boolean) => void;
}

/** The dashboard's help video on a black page; closing it unmounts the player. */
export const HelpVideoModal = memo(function HelpVideoModal({
  visible,
  video,
  showVideo,
  playerRef,
  onCloseVideo,
  onPlayerFullScreen,
}: Props) {
  // The player exists only while visible, showVideo and a non-empty video all hold; if one fails,
  // the page still offers the close button. The button comes after the player, so it is drawn over
  // it.
  return (
    <DialogFrame variant="page" visible={visible} onRequestClose={onCloseVideo}>
      <View style={styles.page}>
        {visible && showVideo && video ? (
          <VideoPlayer
            ref={playerRef}
            source={video}
            autoPlay
            contentFit="contain"
            aspectRatio={16 / 9}
            controlTimeout={3}
            onFullScreen={onPlayerFullScreen}
          />
        ) : null}
        <Button label="Videoyu Kapat" onPress={onCloseVideo} style={[styles.close, { top: hasNotch ? 35 : 20 }]}>
          <MaterialCommunityIcons name="close-circle-outline" size={40} color={colors.white} />
        </Button>
      </View>
    </DialogFrame>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black, justifyContent: 'center' },
  close: { position: 'absolute', right: 10 },
});
