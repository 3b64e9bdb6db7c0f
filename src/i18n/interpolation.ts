export type InterpolationValues = Record<string, string | number | boolean | null | undefined>;

// Fills {{name}} placeholders, entry by entry in the record's order, so a later entry also
// fills a placeholder that an earlier value brought in. Unknown placeholders stay.
export function interpolation(text: string | null | undefined, values?: InterpolationValues | null): string {
  if (text === undefined || text === null || text === '') {
    return '';
  }
  if (values === undefined || values === null) {
    return text;
  }
  let result = text;
  for (const [name, value] of Object.entries(values)) {
    // a missing value shows as nothing rather than as "undefined"
    const replacement = value === undefined || value === null ? '' : String(value);
    result = result.split(`{{${name}}}`).join(replacement);
  }
  return result;
}
