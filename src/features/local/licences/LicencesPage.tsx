/*
 * Loads the bundled licences JSON when the page mounts, checks its shape and shows one card per
 * notice, with the full text folded away. Loading, parsing and checking form one promise chain, so
 * a failure in any of them ends in the same handler and the same message. The introduction does
 * not depend on the file and stays visible throughout.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { platformServices } from '@/platform/services';
import { log } from '@/utils/log';
import { CommonView } from '@/widgets/CommonView';
import { ListMessage } from '../common/ListMessage';
import '../local.css';

interface Notice {
  name: string;
  use: string;
  licence: string;
  text: string;
}

/**
 * Checks the whole list before anything is shown: one bad entry rejects all of it, so a notice
 * cannot go missing unnoticed. An entry without `text`, for example, throws `licences: "text"
 * missing`. An empty array passes and gives a page without cards.
 */
function readNotices(json: unknown): Notice[] {
  if (!Array.isArray(json)) throw new Error('licences: not a list');
  return json.map((item: unknown) => {
    const entry = item as Record<string, unknown>;
    // The optional access lets a null entry end in the same "missing" error as an absent key. An
    // empty string counts as present, while a number or null does not.
    const field = (key: string) => {
      const value = entry?.[key];
      if (typeof value !== 'string') throw new Error(`licences: "${key}" missing`);
      return value;
    };
    return { name: field('name'), use: field('use'), licence: field('licence'), text: field('text') };
  });
}

/** "About / licences": what the study content is made from, with each source's notice in full. */
export function LicencesPage() {
  // Null means still loading and draws nothing below the introduction, 'failed' draws the message,
  // and an array draws the cards.
  const [notices, setNotices] = useState<Notice[] | null | 'failed'>(null);
  useEffect(() => {
    // Set by the cleanup, so a load that ends after the page has left changes no state.
    let gone = false;
    platformServices()
      .assets.loadString('assets/licenses.json')
      .then((text) => readNotices(JSON.parse(text)))
      .then(
        (read) => !gone && setNotices(read),
        (error: unknown) => {
          log.warn('licences not read', error);
          if (!gone) setNotices('failed');
        },
      );
    return () => {
      gone = true;
    };
  }, []);

  return (
    <IonPage className="bw-local-page">
      {CommonView.getAppBar({ title: 'About / licences' })}
      <IonContent>
        <div className="bw-local-licences">
          <p>
            Bandwise&apos;s academic vocabulary, idioms, phrasal verbs, slang and quiz sentences are written
            by the Bandwise team. The rest of the word lists, the irregular verbs and the quizzes&apos;
            synonyms are built from the openly licensed sources below.
          </p>
          {notices === 'failed' && <ListMessage text="The licence notices could not be read." />}
          {Array.isArray(notices) &&
            notices.map((notice) => (
              <section key={notice.name} className="bw-card-item bw-local-licence">
                <h2>{notice.name}</h2>
                <p>{notice.use}</p>
                <p>
                  <b>{notice.licence}</b>
                </p>
                <details>
                  <summary>Licence text</summary>
                  <pre>{notice.text}</pre>
                </details>
              </section>
            ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
