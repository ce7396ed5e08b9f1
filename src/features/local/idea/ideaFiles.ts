import { asList } from '@/models/json';
import { PostModel } from '@/models/local/postModel';

export const IDEA_FILE = 'assets/resource/ielts_idea.json';
export const LIGHT_STYLE = 'assets/resource/style.css';
export const DARK_STYLE = 'assets/resource/style_dusk.css';

/** The article file's text as posts, in file order. */
export function processData(text: string): PostModel[] {
  return asList(JSON.parse(text), IDEA_FILE).map((row) => PostModel.fromJson(row));
}

/** A title as the list shows it: the two entities older article files carried, written out. */
export function listTitle(title: string | null): string {
  return (title ?? '').replaceAll('&#8211;', '-').replaceAll('#038;', '');
}
