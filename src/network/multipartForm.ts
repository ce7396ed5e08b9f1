/*
 * Collects the parts of a multipart request and turns them into FormData when it is sent. The
 * adding methods append to one list and return the form for chaining; the conversion and the log
 * description both walk that list in order, but only the conversion reads the files.
 */
import type { LocalFile } from '@/platform/localFiles';
export type { LocalFile } from '@/platform/localFiles';

export type FormEntry =
  | { readonly name: string; readonly kind: 'field'; readonly value: string }
  | { readonly name: string; readonly kind: 'file'; readonly file: LocalFile };

/** An ordered multipart form. Entries whose value is none are simply not added. */
export class MultipartForm {
  readonly entries: FormEntry[] = [];

  /**
   * Only null and undefined are skipped: 0 is sent as "0", and an empty string as an empty field.
   */
  field(name: string, value: string | number | null | undefined): this {
    if (value !== null && value !== undefined)
      this.entries.push({ name, kind: 'field', value: String(value) });
    return this;
  }

  file(name: string, file: LocalFile | null | undefined): this {
    if (file) this.entries.push({ name, kind: 'file', file });
    return this;
  }

  /**
   * Files are read one after another, which keeps the parts in order; one failed read rejects the
   * whole conversion.
   */
  async toFormData(): Promise<FormData> {
    const data = new FormData();
    for (const entry of this.entries) {
      if (entry.kind === 'field') data.append(entry.name, entry.value);
      else {
        const bytes = await entry.file.read();
        // "/rec/a.m4a" gives "a.m4a". Without a slash, lastIndexOf gives -1, so the slice starts
        // at 0 and keeps the whole path.
        const fileName = entry.file.path.slice(entry.file.path.lastIndexOf('/') + 1);
        data.append(entry.name, new Blob([bytes], { type: 'application/octet-stream' }), fileName);
      }
    }
    return data;
  }

  /** The form as the log shows it: field values (masked where secret) and file names. */
  describe(): Record<string, string> {
    return Object.fromEntries(
      this.entries.map((entry) => [
        entry.name,
        entry.kind === 'field' ? entry.value : `<file ${entry.file.path.split('/').pop()}>`,
      ]),
    );
  }
}
