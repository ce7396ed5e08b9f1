/** The app's bundled assets ("assets/lang/en.json", "assets/listening/.../answer_test.json", ...). */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
  /** The address of an asset, for views that load it themselves (images, audio). */
  url(path: string): string;
}

export class HttpAssetBundle implements AssetBundle {
  constructor(private readonly base: string = import.meta.env.BASE_URL) {}

  url(path: string): string {
    // Exactly one slash joins the two: base "/app/" and path "/assets/a.json" give
    // "/app/assets/a.json", and base "/" gives "/assets/a.json".
    return `${this.base.replace(/\/$/, '')}/${path.replace(/^\//, '')}`;
  }

  async loadString(path: string): Promise<string> {
    const response = await fetch(this.url(path));
    // fetch resolves even for a 404, so without this check an error page would be returned as the
    // asset's text.
    if (!response.ok) throw new Error(`Asset ${path} could not be read (${response.status})`);
    return response.text();
  }
}

export class MemoryAssetBundle implements AssetBundle {
  constructor(readonly files: Record<string, string> = {}) {}

  url(path: string): string {
    return `/${path}`;
  }

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    // Compared with undefined so that an empty file still reads as an empty string.
    if (text === undefined) throw new Error(`Asset ${path} could not be read`);
    return text;
  }
}
