/*
 * Offers the ways into the cue cards: a row for each built-in topic, and a floating button for the
 * search. The topics come from `speakingTopics()` in the app itself, so there is no request and no
 * loading view. A tap on a row passes the whole topic to the list page, which needs its name for
 * the title and its id for the load.
 */
import { IonContent, IonIcon } from '@ionic/react';
import { search as searchIcon } from 'ionicons/icons';
import { BaseScreen } from '@/base/BaseStateWidget';
import { useMobileLayout } from '@/base/viewport';
import { useRegistry } from '@/providers/base/ProviderScope';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { AppColors } from '@/utils/theme';
import { CommonView } from '@/widgets/CommonView';
import { speakingTopics, type SpeakingTopic } from '@/args/speakingTopic';
import '@/features/local/local.css';
import '@/features/speaking/speaking.css';

/**
 * A component of its own, so that each row can call the hooks it needs for its sizes and its tap.
 */
function TopicItem({ speakingTopic }: { speakingTopic: SpeakingTopic }) {
  const mobile = useMobileLayout();
  const navigator = useNavigator();
  const registry = useRegistry();
  return (
    <button
      type="button"
      className={`${CommonView.shapeCardItem} bw-cuecard-topic`}
      onClick={() => {
        AdmobUtils.showAds(registry);
        // The topic object travels as the route's argument; the ad call comes first, and the push
        // does not wait for a result from it.
        void navigator.pushNamed('SpeakingCuecard', speakingTopic);
      }}
    >
      <img src={`assets/resource/speaking/${speakingTopic.icon}.png`} alt="" height={120} />
      <span className="bw-cuecard-topic-line">
        <b style={{ fontSize: mobile ? 20 : 22 }}>{speakingTopic.name}:</b>
        <span style={{ fontSize: mobile ? 17 : 20 }}>
          {speakingTopic.count} sample all words in this group!
        </span>
      </span>
    </button>
  );
}

/** The fifteen built-in cue-card topics, and the button that searches every card. */
export function SpeakingTopicPage() {
  // The search button opens its page without an argument and, unlike the rows, asks for no ad.
  const navigator = useNavigator();
  return (
    <BaseScreen className="bw-local-page bw-speaking-page">
      {CommonView.getAppBar({ title: 'Topic' })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <div className="bw-local-fill">
            <div className="bw-speaking-scroll bw-cuecard-topics" role="list" aria-label="Cue-card topics">
              {speakingTopics().map((topic) => (
                <div role="listitem" key={topic.id}>
                  <TopicItem speakingTopic={topic} />
                </div>
              ))}
            </div>
          </div>
          {AdmobUtils.createAdmobBanner()}
        </div>
        <button
          type="button"
          className="bw-cuecard-fab"
          aria-label="Search cue cards"
          style={{ background: AppColors.primary }}
          onClick={() => void navigator.pushNamed('SearchCueCard')}
        >
          <IonIcon icon={searchIcon} />
        </button>
      </IonContent>
    </BaseScreen>
  );
}
