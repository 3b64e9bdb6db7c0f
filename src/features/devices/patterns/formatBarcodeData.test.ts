/*
 * Pins down how a scanned code becomes a serial, first for the keyed lookup alone, then for the
 * choice between keyed and plain codes that builds on it.
 */
import { formatBarcodeData, readScannedCode } from './formatBarcodeData';

describe('formatBarcodeData', () => {
  it.each<[string, string, string | undefined]>([
    ['SN as an item key', 'ID:77;SN:AC123456;FW:2.1', 'AC123456'],
    ['a later SN wins', 'SN:first;SN:second', 'second'],
    ['pieces after the value are dropped', 'SN:AC1:extra', 'AC1'],
    ['SN only inside a longer key', 'XSN:AC123456;MSN:9', undefined],
    ['no SN at all', 'ID:77;FW:2.1', undefined],
  ])('%s', (_name, code, serial) => {
    expect(formatBarcodeData(code)).toBe(serial);
  });
});

describe('readScannedCode', () => {
  // "MSN:AC123456" contains "SN:" and so counts as keyed, yet its key is MSN, so the lookup finds
  // nothing and the serial becomes empty.
  it.each([
    ['a keyed code stays on the scanner', 'ID:77;SN:AC123456', { serial: 'AC123456', advance: false }],
    ['a keyed code without an SN item leaves the serial empty', 'MSN:AC123456', { serial: '', advance: false }],
    ['a plain code goes on, cut at its first "%"', 'AC123456%ab%cd', { serial: 'AC123456', advance: true }],
    ['a plain code without "%" is taken whole', 'AC123456', { serial: 'AC123456', advance: true }],
  ])('%s', (_name, code, expected) => {
    expect(readScannedCode(code)).toEqual(expected);
  });
});
