/** The system back key over the dashboard's two pages. */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { VideoPlayerHandle } from '@/components/video/VideoPlayer';
import { pressBackKey } from '../../../../../jest/backKey';
import { HelpVideoModal } from '../HelpVideoModal';
import { ProfilePrompt } from '../ProfilePrompt';

// babel-jest lifts jest.mock above the imports, so the factory cannot rely on an imported name and
// loads the fake with require instead.
jest.mock('expo-video', () => require('@/components/video/testing/fakeVideo').expoVideoMock);

/**
 * getByText with a string matches the whole text, so this has to equal the prompt's wording.
 */
const PROMPT = 'Devam etmeden önce; Eğitim Düzeyi ve Sınıf Seçimi bilgilerinizi güncellemeniz gerekiyor';

describe('system back key', () => {
  test('the profile prompt stays: only "GÜNCELLE" leads on', () => {
    const onNavigateEditProfile = jest.fn();
    render(<ProfilePrompt visible onNavigateEditProfile={onNavigateEditProfile} />);
    // Pressed twice, since swallowing the first press must not leave the second one free to close
    // the prompt.
    pressBackKey();
    pressBackKey();
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'GÜNCELLE' })).toBeTruthy();
    expect(onNavigateEditProfile).not.toHaveBeenCalled();
  });

  test('the help video runs onCloseVideo, as its close button does', () => {
    const onCloseVideo = jest.fn();
    render(
      <HelpVideoModal
        visible
        video="https://x/help.mp4"
        showVideo
        playerRef={createRef<VideoPlayerHandle>()}
        onCloseVideo={onCloseVideo}
        onPlayerFullScreen={() => {}}
      />,
    );
    pressBackKey();
    // visible stays true because nothing here reacts to the callback, so the test proves the call
    // and not the closing.
    expect(onCloseVideo).toHaveBeenCalledTimes(1);
  });
});
