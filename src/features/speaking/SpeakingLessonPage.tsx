/*
 * Lists lessons page by page, using the number already held in LessonProvider as the offset of the
 * next request. The first load starts when the page mounts, further loads when the list asks for
 * more, and the outcome of each goes to onApiError. The list lives in the shared provider and not
 * in the page, so it has to be emptied on leaving. Tapping a card turns the lesson into LessonArgs
 * and opens its questions.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { RowList } from '@/features/local/common/RowList';
import type { Lesson } from '@/models/lesson';
import { useProvider, useRegistry } from '@/providers/base/ProviderScope';
import { LessonProvider } from '@/providers/LessonProvider';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { LessonArgs } from '@/args/lessonArgs';
import '@/features/local/local.css';
import './speaking.css';

/** The speaking lessons from the server, one card each; pulling up past the end asks for more. */
export function SpeakingLessonPage() {
  const base = useBaseState();
  const { onApiError, isMobile } = base;
  const lessonProvider = useProvider(LessonProvider);
  const registry = useRegistry();
  const navigator = useNavigator();
  // Drives the list's own busy sign for later pages, apart from the provider's isLoading, which
  // covers the whole page.
  const [loadingMore, setLoadingMore] = useState(false);

  useEffect(() => {
    // The first request waits for the next animation frame. Offset 0 is right here because the
    // list is empty at the start of a visit.
    const frame = requestAnimationFrame(() => {
      void lessonProvider.getListLesson(0).then(onApiError);
    });
    return () => {
      // Stops the first request from going out when the page is left before that frame has come.
      cancelAnimationFrame(frame);
      // The next visit starts from an empty list.
      lessonProvider.listLesson = [];
    };
    // The first load runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lessonProvider]);

  // With 20 lessons held the request asks for offset 20. If an empty page comes back the length
  // stays 20, and the next pull repeats the same offset.
  const _onLoading = useCallback(() => {
    setLoadingMore(true);
    void lessonProvider
      .getListLesson(lessonProvider.listLesson.length, { isLoading: false })
      .then((failure) => {
        // Receives whatever the load resolved with, a success included, so onApiError must accept
        // the value that means no failure.
        onApiError(failure);
        setLoadingMore(false);
      });
  }, [lessonProvider, onApiError]);

  const _openDetailLesson = (lesson: Lesson) => {
    const args = LessonArgs.fromLesson(lesson);
    // Without args there is nothing to open, and returning before showAds means that no ad is
    // requested for it either.
    if (!args) return;
    AdmobUtils.showAds(registry);
    void navigator.pushNamed('SpeakingQuestion', args);
  };

  // A lesson with a missing or empty id gets a disabled card. Missing names and topics are drawn
  // as empty text.
  const _createItem = (lesson: Lesson) => (
    <div className="bw-speaking-lesson">
      <button
        type="button"
        className={`${CommonView.shapeCardItem} bw-speaking-lesson-card`}
        disabled={!lesson.id}
        onClick={() => _openDetailLesson(lesson)}
      >
        <span className="bw-speaking-lesson-name" style={{ fontSize: isMobile ? 20 : 24 }}>
          {(lesson.lessonName ?? '').toUpperCase()}
        </span>
        <span className="bw-speaking-lesson-topic">
          <span className="bw-two-lines" style={{ fontSize: isMobile ? 18 : 20 }}>
            {lesson.topicName ?? ''}
          </span>
          <IonIcon icon={chevronForward} style={{ fontSize: isMobile ? 24 : 48, color: '#9e9e9e' }} />
        </span>
      </button>
    </div>
  );

  // Row keys fall back to the position, such as lesson-0, when a lesson has no id. Scrolling is
  // turned off in IonContent because RowList fills the space above the banner and scrolls by
  // itself.
  return (
    <BaseScreen className="bw-local-page bw-speaking-page">
      {CommonView.getAppBar({ title: 'IELTS Speaking' })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">
            <RowList
              label="Speaking lessons"
              items={lessonProvider.listLesson}
              rowKey={(lesson, index) => lesson.id ?? `lesson-${index}`}
              estimateSize={isMobile ? 140 : 170}
              renderRow={(lesson) => _createItem(lesson)}
              onLoadMore={_onLoading}
              loadingMore={loadingMore}
            />
          </div>
          {AdmobUtils.createAdmobBanner()}
        </div>
        <LoadingView loading={lessonProvider.isLoading} />
      </IonContent>
    </BaseScreen>
  );
}
