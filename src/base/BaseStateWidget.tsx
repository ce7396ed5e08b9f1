/*
 * Gives a screen its shared behaviour through one hook and one page frame. The hook gathers
 * layout, texts and theme from their providers and adds speech, message dialogs and the display of
 * failed server calls. A failure passes through `apiErrorMessage`, which decides whether and what
 * to show, and then through the same `showMessage` that screens call directly. A mounted flag,
 * shared by speech and messages, keeps late work from touching a screen that has gone. The frame
 * closes the keyboard on taps outside the editable fields.
 */
import { IonPage } from '@ionic/react';
import {
  useCallback,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  type PointerEvent,
  type ReactNode,
} from 'react';
import type { ApiFailure } from '@/network/apiResult';
import type { TextToSpeech } from '@/platform/tts';
import { platformServices } from '@/platform/services';
import { useReadProvider } from '@/providers/base/ProviderScope';
import { ThemeProvider } from '@/providers/ThemeProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { apiErrorMessage } from './apiErrorDisplay';
import type { AppLocalizations } from './appLocalizations';
import { AppStatus } from './appStatus';
import { useAppLocalizations } from './LocalizationScope';
import { showMessageDialog, type ShowMessageOptions } from './showMessage';
import { useMobileLayout } from './viewport';

/** The plugin's rate 1 is the voice's normal pace; learners hear words a little slower than that. */
const SPEECH_RATE = 0.9;

export interface BaseState {
  isMobile: boolean;
  appLocalizations: AppLocalizations | null;
  themeProvider: ThemeProvider;
  speak: (text: string, language: string) => Promise<void>;
  hideKeyboard: () => void;
  showMessage: (message: string | null, options?: ShowMessageOptions) => Promise<void>;
  onApiError: (error: ApiFailure | null | undefined) => void;
}

/** Drops keyboard focus: the focused field blurs and the on-screen keyboard closes. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  // With nothing focused the active element is the body, which has no focus to drop.
  if (active instanceof HTMLElement && active !== document.body) active.blur();
  void platformServices().keyboard.hide();
}

/** What every screen gets from its base: layout flag, texts, speech, messages and server errors. */
export function useBaseState(): BaseState {
  const isMobile = useMobileLayout();
  const appLocalizations = useAppLocalizations();
  const themeProvider = useReadProvider(ThemeProvider);
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  const tts = useRef<TextToSpeech | null>(null);

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run an effect's
    // cleanup and then the effect again on the same component, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Speech must not outlive its screen. If nothing was ever spoken there is no engine and the
      // whole chain is skipped.
      void tts.current?.stop().catch(() => undefined);
    };
  }, []);

  const speak = useCallback(async (text: string, language: string) => {
    // Made on first use: most screens never speak.
    tts.current ??= platformServices().createTextToSpeech();
    if (text === '') return;
    const spoken = tts.current.speak(text, { language, rate: SPEECH_RATE });
    // Renders once as speech starts and once when it ends. If speaking fails, the second render is
    // skipped and the error goes to the caller.
    if (mounted.current) rebuild();
    await spoken;
    if (mounted.current) rebuild();
  }, []);

  const showMessage = useCallback(
    async (message: string | null, options?: ShowMessageOptions) => {
      if (!mounted.current) return;
      await showMessageDialog(navigator, message, options);
    },
    [navigator],
  );

  const onApiError = useCallback(
    (error: ApiFailure | null | undefined) => {
      if (!error) return;
      const defaultMessage = appLocalizations?.translate('default_message') ?? '';
      // The flag is read at the moment of the failure, not at render, so a dialog opened since
      // then counts.
      const request = apiErrorMessage(error, AppStatus.isShowDialog, defaultMessage);
      if (!request) {
        log.debug('server message not shown: a message dialog is open');
        return;
      }
      void showMessage(request.text, { code: request.code ?? null, onWillPop: request.onWillPop });
    },
    [showMessage, appLocalizations],
  );

  // The object keeps its identity while its parts do, so the renders forced by `speak` do not
  // re-run effects that depend on it.
  return useMemo(
    () => ({
      isMobile,
      appLocalizations,
      themeProvider,
      speak,
      hideKeyboard: dismissKeyboard,
      showMessage,
      onApiError,
    }),
    [isMobile, appLocalizations, themeProvider, speak, showMessage, onApiError],
  );
}

const EDITABLE =
  'input, textarea, select, [contenteditable="true"], ion-input, ion-textarea, ion-searchbar, ion-select';

/** A tap that no control takes closes the keyboard. */
function onEmptyTap(event: PointerEvent<HTMLElement>): void {
  const target = event.target as Element | null;
  if (target?.closest(EDITABLE)) return;
  const active = document.activeElement;
  // The keyboard is dismissed only if an editable field holds focus; other taps cost nothing.
  if (active?.matches?.(EDITABLE) || active?.closest?.(EDITABLE)) dismissKeyboard();
}

/** The page frame of a screen with a base state. */
export function BaseScreen({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <IonPage className={className} onPointerDown={onEmptyTap}>
      {children}
    </IonPage>
  );
}
