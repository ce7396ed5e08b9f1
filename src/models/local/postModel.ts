import { asObject, optText } from '../json';

/** One essay-idea article of "assets/resource/ielts_idea.json"; `css` is set by the list before opening it. */
export class PostModel {
  constructor(
    public postTitle: string | null,
    public postContent: string | null,
    public css: string | null = null,
  ) {}

  static fromJson(value: unknown): PostModel {
    const json = asObject(value, 'post');
    return new PostModel(optText(json, 'post_title'), optText(json, 'post_content'));
  }
}
