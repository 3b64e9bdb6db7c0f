const symbols: Record<string, string> = {
  ZAR: 'R',
  NAD: 'N$',
  BWP: 'P',
  SZL: 'E',
  LSL: 'L',
  KES: 'KSh',
  NGN: '₦',
  USD: '$',
  EUR: '€',
  GBP: '£',
  AUD: 'A$',
  CAD: 'CA$',
};

// Drawn directly before the amount; a code without a symbol shows as the code and a space.
export function getCurrencySymbol(currency: string | null | undefined): string {
  const code = (currency ?? '').trim().toUpperCase();
  if (code === '') return '';
  return Object.prototype.hasOwnProperty.call(symbols, code) ? symbols[code] : `${code} `;
}
