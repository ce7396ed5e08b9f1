/** Rewrites shown text into what flite reads well: it says "£45" as "forty five" and "8.15 pm" as a decimal. */

export function speechText(text: string): string {
  return text
    .replace(/£(\d+(?:,\d{3})*)(?:\.(\d{2}))?/g, (_m, pounds: string, pence?: string) =>
      pence && pence !== '00' ? `${pounds} pounds ${pence}` : `${pounds} pounds`,
    )
    .replace(/\b(\d{1,2})\.(\d{2})\s*(am|pm|a\.m\.|p\.m\.)/gi, '$1:$2 $3')
    .replace(/\be\.g\./gi, 'for example')
    .replace(/\bi\.e\./gi, 'that is')
    .replace(/\s*&\s*/g, ' and ')
    .replace(/\s*[—–]\s*/g, ', ')
    .replace(/\s+/g, ' ')
    .trim();
}
