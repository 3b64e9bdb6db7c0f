// An address name may carry "#"-separated parts; the second one is the name the customer gave.
export function extractLocationIdentifier(identifier?: string | null): string {
  if (identifier === undefined || identifier === null) return 'N/A';
  const pieces = identifier.split('#');
  return pieces.length >= 2 ? pieces[1] : identifier;
}
