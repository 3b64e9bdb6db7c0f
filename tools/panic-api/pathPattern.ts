// Path patterns of the control API: "*" stands for one path segment or part of one, "**" for anything.
// A pattern starting with "^" is a regular expression. Both match the whole path, without the query.

export const apiPrefixes = ['/development/panic-api', '/panic-api'] as const;

function escapeRegExp(text: string): string {
  return text.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
}

export function compilePathPattern(pattern: string): RegExp {
  if (pattern.startsWith('^')) return new RegExp(pattern);
  const source = pattern
    .split('**')
    .map((part) => part.split('*').map(escapeRegExp).join('[^/]*'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

// The same request can arrive under either API prefix; a pattern may name the path with or without it.
export function pathsToMatch(path: string): string[] {
  const prefix = apiPrefixes.find((candidate) => path.startsWith(`${candidate}/`));
  return prefix ? [path, path.slice(prefix.length)] : [path];
}

export function matchesPath(pattern: string | RegExp, path: string): boolean {
  const regex = typeof pattern === 'string' ? compilePathPattern(pattern) : pattern;
  return pathsToMatch(path).some((candidate) => regex.test(candidate));
}
