/** The builders listening sections are made of: the text row, the two letter circles and the question image. */
import { FocusNode, questionBuilders } from '@/features/practice/questionBuilders';

export const ListeningView = questionBuilders('listening');

export { FocusNode };
