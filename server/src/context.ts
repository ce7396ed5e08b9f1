/*
 * Builds the one AppContext object that request code such as requireUser takes as an argument. The
 * stores for users, sessions, follows, answers and content all get the same database handle, so
 * they share one connection, while the media store works from the data folder in the settings.
 */
import type { SocialVerifier } from './auth/social';
import { Sessions } from './auth/sessions';
import type { Db } from './db/database';
import { MediaStore } from './media/store';
import type { ResolvedSettings, TranslateFault } from './settings';
import { Answers } from './store/answers';
import { Content } from './store/content';
import { Follows } from './store/follows';
import { Users } from './store/users';
import { createTranslationService, type TranslationService } from './translate/service';

/** What the route modules share: the stores over one database, the media folder and the verifier. */
export interface AppContext {
  db: Db;
  settings: ResolvedSettings;
  users: Users;
  sessions: Sessions;
  follows: Follows;
  answers: Answers;
  content: Content;
  media: MediaStore;
  socialVerifier: SocialVerifier;
  socialTestSecret: string;
  /** The fault can be changed while the server runs (development endpoints). */
  translation: { service: TranslationService; fault: TranslateFault };
}

export function createContext(
  db: Db,
  settings: ResolvedSettings,
  socialVerifier: SocialVerifier,
  socialTestSecret: string,
  translationService: TranslationService = createTranslationService(settings),
): AppContext {
  // Building the context touches the disk, because the MediaStore constructor creates its folders.
  // translation.fault starts as settings.translateFault but is held separately, so changing it
  // later leaves settings as it was.
  return {
    db,
    settings,
    users: new Users(db),
    sessions: new Sessions(db),
    follows: new Follows(db),
    answers: new Answers(db),
    content: new Content(db),
    media: new MediaStore(settings.dataDir),
    socialVerifier,
    socialTestSecret,
    translation: { service: translationService, fault: settings.translateFault },
  };
}
