/*
 * Reads the current theme's style sheet and then the article file, and shows the list, a failure
 * message or the loader by one state value. A pressed row hands its article and the sheet to the
 * 'DetailHTML' route.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { PostModel } from '@/models/local/postModel';
import { platformServices } from '@/platform/services';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { LoadingView } from '@/widgets/LoadingView';
import { ListMessage } from '../common/ListMessage';
import { LocalTexts } from '../common/messages';
import { RowList } from '../common/RowList';
import { DARK_STYLE, IDEA_FILE, LIGHT_STYLE, listTitle, processData } from './ideaFiles';
import '../local.css';

/** One article of the list: its title as text, never as markup. */
export function ItemPost({ post, css }: { post: PostModel; css: string }) {
  // The route gets a new post made of the row's title and content plus the sheet already read. The
  // title is passed as stored; only the row shows it through listTitle.
  const navigator = useNavigator();
  return (
    <div className="bw-local-idea-row">
      <button
        type="button"
        className={`${CommonView.shapeCardItem} bw-local-idea-card`}
        onClick={() =>
          void navigator.pushNamed('DetailHTML', new PostModel(post.postTitle, post.postContent, css))
        }
      >
        <span className="bw-local-idea-title">{listTitle(post.postTitle)}</span>
      </button>
    </div>
  );
}

/**
 * Null while reading, then either both the sheet and the posts or a failure. As one value, the
 * rows cannot appear before the sheet they pass on.
 */
type Read = { css: string; posts: PostModel[] } | { failed: true } | null;

/** The essay ideas: one row per article of the shipped file, each opening the article page. */
export function IdeaListPage() {
  const { themeProvider } = useBaseState();
  const [read, setRead] = useState<Read>(null);

  useEffect(() => {
    FirebaseUtils.sendEventAnalytics('IELTS Idea');
    // The reads cannot be cancelled, so the cleanup clears this flag and a late result or failure
    // no longer sets state.
    let live = true;
    // The sheet of the theme at opening; a theme change while the list is open applies at the next opening.
    const stylePath = themeProvider.isLightMode ? LIGHT_STYLE : DARK_STYLE;
    const { assets } = platformServices();
    // Both reads and the parsing run in one async function, so a failure in any of them reaches
    // the single catch below. A missing style sheet therefore also shows the message, even if the
    // articles could be read.
    (async () => {
      const css = await assets.loadString(stylePath);
      const posts = processData(await assets.loadString(IDEA_FILE));
      if (live) setRead({ css, posts });
    })().catch((error: unknown) => {
      log.warn('essay ideas not read', error);
      if (live) setRead({ failed: true });
    });
    return () => {
      live = false;
    };
  }, [themeProvider]);

  // Stays null while reading, when the loader stands alone; the banner waits for the outcome too,
  // but appears after a failure as well.
  let body = null;
  if (read && 'failed' in read) body = <ListMessage text={LocalTexts.readFailed} />;
  else if (read)
    body = (
      <RowList
        label="Essay ideas"
        items={read.posts}
        rowKey={(_post, index) => index}
        estimateSize={82}
        renderRow={(post) => <ItemPost post={post} css={read.css} />}
      />
    );

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBar({ title: 'IELTS Ideas' })}
      <IonContent scrollY={false}>
        <div className="bw-local-column bw-local-idea-column">
          <div className="bw-local-fill">{body}</div>
          {read && AdmobUtils.createAdmobBanner()}
          <LoadingView loading={read === null} />
        </div>
      </IonContent>
    </BaseScreen>
  );
}
