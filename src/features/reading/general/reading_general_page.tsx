import { generalTests } from '../catalogue';
import { ReadingListPage } from '../ReadingListPage';

/** The General Training reading tests, volumes 1 to 3. */
export function ReadingGeneralPage() {
  return <ReadingListPage title="General Reading" tests={generalTests} yardstick />;
}
