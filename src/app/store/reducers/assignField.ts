// Writes one field of a slice being edited; a missing value removes the field, so readers
// see "not set" rather than a key that holds nothing.
export function assignField<T extends object, K extends keyof T>(draft: T, key: K, value: T[K] | undefined): void {
  if (value === undefined) {
    delete draft[key];
  } else {
    draft[key] = value;
  }
}
