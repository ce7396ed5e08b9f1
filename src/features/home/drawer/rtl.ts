/** Right-to-left device languages. */
export const RTL_LANGUAGES = ['ar', 'ur', 'he', 'dv', 'fa'] as const;

// Deprecated language codes some platforms still report, and their current ones.
const CURRENT_CODE: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi' };

/** The device locale's language code in lower case; none when it cannot be read. */
export function getLanguageCode(locale: string | undefined = globalThis.navigator?.language): string | null {
  const code = locale?.split(/[-_]/)[0]?.toLowerCase();
  if (!code) return null;
  return CURRENT_CODE[code] ?? code;
}

export function isRTL(locale?: string): boolean {
  const code = getLanguageCode(locale);
  return code !== null && (RTL_LANGUAGES as readonly string[]).includes(code);
}
