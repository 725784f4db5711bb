import { useMemo, useState } from 'react';

import { detectTextBlocks } from '@/platform/textDetection';
import { merged, type Timers } from '@/utils/screenState';
import { passesTextCheck } from './textCheck';

/** The text check of the photo in the preview: running, finished, and whether it found text. */
export function useTextCheck(later: Timers) {
  const [check, setCheck] = useState({ textRecognizeLoading: true, checkIsDetectText: false, notFoundText: false });

  const handlers = useMemo(() => {
    async function detectText(uri: string) {
      setCheck((prev) => merged(prev, { textRecognizeLoading: true }));
      let passed: boolean;
      try {
        passed = passesTextCheck(await detectTextBlocks(uri));
      } catch {
        passed = true;
      }
      later(() => setCheck({ checkIsDetectText: true, textRecognizeLoading: false, notFoundText: !passed }), 300);
    }

    /** The photo is leaving the preview: its result must not show for the next one. */
    function forgetCheck() {
      setCheck((prev) => merged(prev, { checkIsDetectText: false }));
    }

    return { detectText, forgetCheck };
  }, [later]);

  return { ...check, ...handlers };
}
