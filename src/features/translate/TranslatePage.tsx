/*
 * Shows the translation form and keeps its state: the text, the target language and the last
 * result. On opening, the stored target is checked against the language list; until that finishes
 * the target is null and Translate does nothing. Text comes in by typing or from the clipboard,
 * both held to the same length limit, and goes out through the translator slot with English as the
 * source. Clipboard, picker and translation may all answer after the page was popped, so their
 * results pass an isOpen check before they touch state or show a message.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { useToast } from '@/features/local/common/useToast';
import { Language } from '@/models/local/language';
import { clipboardSlot } from '@/platform/clipboard';
import { TranslationError, translatorSlot } from '@/network/translator';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { AdmobUtils, TALL_BANNER } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { log } from '@/utils/log';
import { MySharePref } from '@/storage/mySharePref';
import { CommonView } from '@/widgets/CommonView';
import { CustomDialog } from '@/widgets/CustomDialog';
import { dialogService } from '@/widgets/dialogService';
import { LoadingView } from '@/widgets/LoadingView';
import { loadLanguages, resolveTarget } from './languageList';
import '@/features/local/local.css';
import './translate.css';

export const TranslateTexts = {
  noInternet: 'No internet connection!',
  failed: 'An error occurred, please try again later',
  clipboardEmpty: 'Clipboard empty',
  pasteCut: 'Only the first 5,000 characters were pasted',
} as const;

/** What the server translates at once; the field takes no more, so a learner never meets the refusal. */
export const MAX_TEXT_LENGTH = 5000;

/** The first `max` UTF-16 units of the text, without cutting a character in two. */
function cut(text: string, max: number): string {
  // Most texts end here, so a caller can tell whether anything was cut by comparing the result
  // with its input.
  if (text.length <= max) return text;
  // A character outside the basic plane takes two units, and the first lies in D800–DBFF. With max
  // 5000, if unit 4999 is such a first half, its partner at 5000 would be lost, so the cut moves
  // back to 4999 units. Otherwise all 5000 are kept.
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

function showTranslateError(error: unknown): void {
  // Only a TranslationError of kind 'network' is blamed on the connection; other kinds, and errors
  // of any other class, get the general message.
  const message =
    error instanceof TranslationError && error.kind === 'network'
      ? TranslateTexts.noInternet
      : TranslateTexts.failed;
  void dialogService.show(
    (close) => <CustomDialog message={message} actionLeft="OK" close={close} onSessionExpired={close} />,
    { dismissible: false },
  );
}

/** The stored target, checked against today's language list. */
async function _getTargetLang(): Promise<Language> {
  // Neither read needs the other, so they run together. loadLanguages answers an unreadable file
  // with an empty list, and resolveTarget then lets the stored language stand.
  const [stored, languages] = await Promise.all([MySharePref.getLanguageTranslate(), loadLanguages()]);
  return resolveTarget(stored, languages);
}

/** English text typed or pasted, translated into the learner's chosen language by the app's server. */
export function TranslatePage() {
  const { isMobile } = useBaseState();
  const navigator = useNavigator();
  const [toast, showToast] = useToast();
  const [targetLanguage, setTargetLanguage] = useState<Language | null>(null);
  const [text, setText] = useState('');
  const [translatedText, setTranslatedText] = useState('');
  const [isTranslating, setIsTranslating] = useState(false);
  // Read by handlers that may run twice before a render (double taps) or after the page has gone.
  const busy = useRef(false);
  // A ref rather than state, so that a callback created in an earlier render still sees the
  // current value after its await.
  const mounted = useRef(true);
  const entry = useRouteEntry();
  // Closed from the moment it is popped, though its view takes a moment to leave.
  const isOpen = useCallback(
    () => mounted.current && (entry === null || navigator.isOnStack(entry.id)),
    [entry, navigator],
  );

  useEffect(() => {
    // Set again here, not just in useRef: the cleanup leaves false behind, and when the effect
    // reruns on the same instance the page would otherwise count as closed for good.
    mounted.current = true;
    FirebaseUtils.sendEventAnalytics('Translate Tool');
    void _getTargetLang().then((language) => {
      if (isOpen()) setTargetLanguage(language);
    });
    return () => {
      mounted.current = false;
    };
  }, [isOpen]);

  const _showListLanguage = async () => {
    const picked = await navigator.pushNamed('SelectLanguage');
    // Leaving the picker without a choice gives something other than a Language, and the current
    // target then stays as it was.
    if (!(picked instanceof Language) || !isOpen()) return;
    // The state goes first, so the new name shows without waiting for storage.
    setTargetLanguage(picked);
    await MySharePref.saveLanguageTranslate(picked);
  };

  const setValueClipboard = async () => {
    // A failed read becomes null, which the check below treats like an empty clipboard: the
    // learner sees the same toast, and only the log tells the two apart.
    const pasted = await clipboardSlot
      .get()
      .readText()
      .catch((error: unknown) => {
        log.debug('clipboard not read', error);
        return null;
      });
    if (!isOpen()) return;
    if (!pasted) {
      showToast(TranslateTexts.clipboardEmpty);
      return;
    }
    // The maxLength of the textarea limits what the user types, not a value set from code, so the
    // limit has to be applied here too.
    const kept = cut(pasted, MAX_TEXT_LENGTH);
    if (kept !== pasted) showToast(TranslateTexts.pasteCut);
    setText(kept);
  };

  const _translateText = async () => {
    // The ref is tested, not isTranslating: a second tap before the next render would still see
    // the old state value and send the text twice.
    if (busy.current || targetLanguage === null || text === '') return;
    busy.current = true;
    setIsTranslating(true);
    try {
      const translated = await translatorSlot
        .get()
        .translate({ source: 'en', target: targetLanguage.flag, text });
      if (isOpen()) setTranslatedText(translated);
    } catch (error) {
      log.warn('translation failed', error);
      // The previous translation stays on screen beneath the dialog, since a failure doesn't clear
      // translatedText.
      if (isOpen()) showTranslateError(error);
    } finally {
      // Released whether the call succeeded or failed, and even when the page is closed; if it
      // stayed true, the first guard would refuse every later tap.
      busy.current = false;
      if (isOpen()) setIsTranslating(false);
    }
  };

  return (
    <BaseScreen className="bw-local-page bw-translate-page">
      {CommonView.getAppBar({ title: 'Translate Tool', isCloseIcon: true })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">
            <LoadingView loading={isTranslating} />
            <div className="bw-translate-scroll">
              <div className={isMobile ? 'bw-translate-form' : 'bw-translate-form bw-translate-tablet'}>
                <p className="bw-translate-powered">Power by Google Translate</p>
                <p className="bw-translate-label bw-translate-source">Language: English</p>
                <textarea
                  className="bw-translate-input"
                  aria-label="Text to translate"
                  placeholder="Type your text (Do not use special character)...."
                  rows={3}
                  maxLength={MAX_TEXT_LENGTH}
                  value={text}
                  onChange={(event) => setText(event.target.value)}
                />
                <div className="bw-translate-target">
                  <span className="bw-translate-label"> To: </span>
                  <button
                    type="button"
                    className="bw-translate-label bw-translate-language"
                    aria-label={`Target language: ${targetLanguage?.language ?? ''}`}
                    onClick={() => void _showListLanguage()}
                  >
                    {targetLanguage?.language ?? ''}
                  </button>
                  <button
                    type="button"
                    className="bw-translate-clipboard"
                    onClick={() => void setValueClipboard()}
                  >
                    Read clipboard
                  </button>
                </div>
                <output className="bw-translate-result" aria-label="Translation" aria-busy={isTranslating}>
                  {translatedText}
                </output>
                <button type="button" className="bw-translate-button" onClick={() => void _translateText()}>
                  {'         Translate        '}
                </button>
              </div>
            </div>
          </div>
          {AdmobUtils.createAdmobBanner({ adSize: TALL_BANNER })}
        </div>
        {toast}
      </IonContent>
    </BaseScreen>
  );
}
