/**
 * The "SN" value of a code made of ";"-separated "key:value" items; a later item with the same
 * key wins. Absent when no item has exactly that key.
 */
export function formatBarcodeData(code: string): string | undefined {
  const items = new Map<string, string | undefined>();
  for (const item of code.split(';')) {
    const [key, value] = item.split(':');
    items.set(key, value);
  }
  return items.get('SN');
}

export interface ScannedSerial {
  serial: string;
  // go on to the form at once
  advance: boolean;
}

// A keyed code stays on the scanner for the customer to check; a plain one goes straight on,
// cut at its first "%".
export function readScannedCode(code: string): ScannedSerial {
  if (code.includes('SN:')) return { serial: formatBarcodeData(code) ?? '', advance: false };
  return { serial: code.split('%')[0], advance: true };
}
