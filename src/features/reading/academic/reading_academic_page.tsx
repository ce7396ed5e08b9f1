import { academicTests } from '../catalogue';
import { ReadingListPage } from '../ReadingListPage';

/** The Academic reading tests, volumes 1 and 2. */
export function ReadingAcademicPage() {
  return <ReadingListPage title="Academic Reading" tests={academicTests} />;
}
