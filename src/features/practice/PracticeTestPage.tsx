/**
 * The one test page of every practice test: the app bar with the test's title, an optional header (the
 * recording of a listening test), a tab per section or passage, and the send button. Everything it shows
 * comes from the test's definition.
 */
import { IonContent } from '@ionic/react';
import { send as sendIcon } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { platformServices } from '@/platform/services';
import { useNavigator, useRouteEntry } from '@/router/NavigatorContext';
import { log } from '@/utils/log';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { PathIcon } from '@/widgets/PathIcon';
import { AnswerSheet } from './answerSheet';
import { YardstickDialogButton } from './bench/yardstick';
import type { ListeningAnswer } from './listeningAnswer';
import { SectionView } from './SectionView';
import { answerKeyReader, prepareAnswers } from './submission';
import { TabPager } from '@/widgets/TabPager';
import { TabStrip } from '@/widgets/TabStrip';
import type { TestDefinition } from './testDefinition';
import './practice.css';

export const SUBMIT_FAILED = 'Your answers could not be checked. Please try again.';
const NOTE_MS = 4000;
const KEY_PREFETCH_MS = 2000;

export interface OpenAnswers {
  /**
   * Opens the answer page over the test page; resolves once it has been pushed. `isOpen` tells whether
   * the test page is still the page on top, for a step that waits before pushing.
   */
  (records: ListeningAnswer[], testId: string, isOpen: () => boolean): Promise<void>;
}

export interface PracticeTestPageProps {
  definition: TestDefinition;
  /** "Section" or "Passage": the tabs read "Section 1" and so on. */
  tabLabel: string;
  /** Whether a horizontal swipe changes the section (listening) or only the tabs do (reading). */
  swipeable: boolean;
  header?: ReactNode;
  /** Puts a section's question column in its frame (a reading passage beside it); as it is otherwise. */
  frameSection?: (index: number, questions: ReactNode) => ReactNode;
  openAnswers: OpenAnswers;
  className?: string;
}

export function PracticeTestPage({
  definition,
  tabLabel,
  swipeable,
  header,
  frameSection,
  openAnswers,
  className,
}: PracticeTestPageProps) {
  const base = useBaseState();
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const [sheet] = useState(() => new AnswerSheet(definition.sections));
  const [readKey] = useState(() => answerKeyReader(definition, platformServices().assets));
  const [selected, setSelected] = useState(0);
  const [note, setNote] = useState<string | null>(null);
  const busy = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The key is read while the learner answers, so sending does not wait for it.
  useEffect(() => {
    const timer = setTimeout(() => void readKey().catch(() => undefined), KEY_PREFETCH_MS);
    return () => clearTimeout(timer);
  }, [readKey]);

  useEffect(() => {
    if (note === null) return;
    const timer = setTimeout(() => setNote(null), NOTE_MS);
    return () => clearTimeout(timer);
  }, [note]);

  // Closed, or covered by another page: a submission that finishes then opens nothing.
  const isOpen = useCallback(
    () => mounted.current && (entry === null || navigator.top?.id === entry.id),
    [entry, navigator],
  );

  const submit = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const records = await prepareAnswers(sheet, readKey);
      if (!isOpen()) return;
      await openAnswers(records, definition.item.testId, isOpen);
    } catch (error) {
      log.warn('the answers could not be checked', error);
      if (mounted.current) setNote(SUBMIT_FAILED);
    } finally {
      busy.current = false;
    }
  }, [definition, sheet, readKey, isOpen, openAnswers]);

  const labels = definition.sections.map((_, index) => `${tabLabel} ${index + 1}`);
  const renderPage = (index: number) => {
    const questions = (
      <SectionView
        section={definition.sections[index]!}
        answers={sheet.section(index)}
        module={definition.module}
        mobile={base.isMobile}
      />
    );
    return frameSection ? frameSection(index, questions) : questions;
  };

  return (
    <BaseScreen className={`pr-test-page${className ? ` ${className}` : ''}`}>
      {CommonView.getAppBar({ title: definition.item.title })}
      <IonContent scrollY={false}>
        <div className="pr-test-body">
          {header}
          <TabStrip
            labels={labels}
            selected={selected}
            onSelect={setSelected}
            variant="underline"
            layout="bar"
            colors={{
              selected: AppColors.primary,
              unselected: AppColors.primarySecond,
              indicator: AppColors.primary,
            }}
          />
          <TabPager
            count={definition.sections.length}
            selected={selected}
            onSelect={setSelected}
            swipeable={swipeable}
            renderPage={renderPage}
            pageScrolls={!frameSection}
          />
        </div>
        <button
          slot="fixed"
          type="button"
          className="pr-send"
          aria-label="Send"
          onClick={() => {
            base.hideKeyboard();
            void submit();
          }}
        >
          <PathIcon icon={sendIcon} className="pr-send-icon" />
        </button>
        <YardstickDialogButton />
        {note !== null && (
          <div slot="fixed" className="pr-note" role="alert">
            {note}
          </div>
        )}
      </IonContent>
    </BaseScreen>
  );
}
