import { IonContent, IonPage } from '@ionic/react';
import { useMemo } from 'react';
import { pageDocument } from '@/features/practice/WebLocalScreen';
import type { PostModel } from '@/models/local/postModel';
import { AdmobUtils } from '@/widgets/admobUtils';
import { CommonView } from '@/widgets/CommonView';
import '../local.css';

/**
 * One essay-idea article: the list's style sheet, then the article, in a frame sandboxed without
 * scripts, on an opaque origin of its own.
 */
export function DetailHTMLPage({ data }: { data: PostModel }) {
  const document = useMemo(() => pageDocument(data.postContent ?? '', data.css ?? '', true), [data]);
  return (
    <IonPage className="bw-local-page">
      {CommonView.getAppBarTranslate({ title: data.postTitle ?? '', elevation: 0 })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <iframe
            className="bw-local-fill bw-local-article"
            title={data.postTitle ?? 'Article'}
            sandbox=""
            srcDoc={document}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
      </IonContent>
    </IonPage>
  );
}
