// Counts and allowances arrive as text; compared as text "10" would come before "3".
function whole(value: string | number | null | undefined): number | undefined {
  if (value === undefined || value === null || String(value).trim() === '') return undefined;
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed >= 0 ? parsed : undefined;
}

/**
 * Whether "Add dependent" is off: the members held reach the plan's allowance. An absent
 * allowance allows none; an absent count is none added yet.
 */
export function allowanceReached(count: string | number | null | undefined, allowance: string | number | null | undefined): boolean {
  return (whole(count) ?? 0) >= (whole(allowance) ?? 0);
}
