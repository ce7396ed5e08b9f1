import { useCallback } from 'react';
import type { BaseState } from '@/base/BaseStateWidget';
import { log } from '@/utils/log';

/** What the rows and sheets call to say an entry: a text in a language ("en-US", "en-GB"). */
export type SpeakCallback = (text: string, language: string) => void;

/** The screen's speech as a callback for its rows; a failure of the speech engine is only logged. */
export function useSpeakCallback(base: BaseState): SpeakCallback {
  const { speak } = base;
  return useCallback(
    (text: string, language: string) => {
      speak(text, language).catch((error: unknown) => log.debug('speech failed', error));
    },
    [speak],
  );
}
