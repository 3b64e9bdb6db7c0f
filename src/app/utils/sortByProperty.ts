type Comparable = string | number;

// Highest value first: sorting callouts by "id" puts the newest first.
export function sortByProperty<K extends PropertyKey>(name: K) {
  return (a: Partial<Record<K, Comparable | null>>, b: Partial<Record<K, Comparable | null>>): number => {
    const left = a[name];
    const right = b[name];
    if (left === undefined || left === null || right === undefined || right === null) return 0;
    if (left > right) return -1;
    if (left < right) return 1;
    return 0;
  };
}
