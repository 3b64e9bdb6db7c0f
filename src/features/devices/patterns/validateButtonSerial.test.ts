/*
 * Checks the link form's validation by starting from one input that passes and changing a few
 * fields per row. Expected errors are likewise laid over an all-empty result, so a row also proves
 * that the fields it does not name stay without error.
 */
import { logger } from '@/app/logger';
import type { DeviceType } from '@/app/store/types';
import { validateButtonSerial, type SerialCheckInputs } from './validateButtonSerial';

/**
 * The metadata flag is the string 'true', which is what the code compares against, not a boolean.
 */
const tracker: DeviceType = {
  id: 11,
  type: 'Tracker',
  supplier: 'Acme',
  metadata: { regex: '/^AC\\d{6}$/', imeiRequired: 'true', imeiRegex: '/^\\d{4}$/' },
};

/**
 * AC and six digits satisfy the serial pattern, and 1234 satisfies the four-digit IMEI pattern.
 */
const chosen: SerialCheckInputs = {
  serial: 'AC123456',
  chosenSupplierName: 'Acme',
  recordedSupplier: 'Acme',
  serialPattern: '/^AC\\d{6}$/',
  chosenTypeName: 'Tracker',
  chosenType: tracker,
  imei: '1234',
};

const none = { serial: '', supplier: '', type: '', imei: '' };

describe('validateButtonSerial', () => {
  // The row whose pattern does not compile makes the real code log a warning; silencing it keeps
  // the test output readable.
  beforeAll(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
  afterAll(() => jest.restoreAllMocks());

  // The serial "bad" would fail the pattern, so an empty serial error in a row using it shows that
  // the check was skipped. A required IMEI without a pattern passes even when empty, because a
  // missing pattern accepts the text.
  it.each<[string, Partial<SerialCheckInputs>, Partial<typeof none>]>([
    ['every check passes', {}, {}],
    ['nothing chosen yet: both required errors', { chosenSupplierName: '', chosenTypeName: '', chosenType: undefined, recordedSupplier: '', serialPattern: '' }, { supplier: '* The device supplier is required', type: '* The device type is required' }],
    ['a supplier but no type', { chosenTypeName: '', chosenType: undefined }, { type: '* The device type is required' }],
    ['a serial that does not match', { serial: 'XY123456' }, { serial: '* Invalid serial number' }],
    ['supplier names compared without case', { chosenSupplierName: 'ACME', serial: 'bad' }, { serial: '* Invalid serial number' }],
    ['a type recording another supplier: no serial check', { recordedSupplier: 'Other', serial: 'bad' }, {}],
    ['no pattern: no serial check', { serialPattern: '', serial: 'bad' }, {}],
    ['a pattern that does not compile: no serial check', { serialPattern: '/^(AC$/', serial: 'bad' }, {}],
    ['a pattern with a flag', { serialPattern: '/^ac\\d{6}$/i' }, {}],
    ['IMEI required and wrong', { imei: '12' }, { imei: '* Invalid imei number' }],
    ['IMEI required and empty', { imei: '' }, { imei: '* Invalid imei number' }],
    ['IMEI required without a pattern', { imei: '', chosenType: { ...tracker, metadata: { imeiRequired: 'true' } } }, {}],
    ['IMEI not required', { imei: '', chosenType: { ...tracker, metadata: { imeiRequired: 'false', imeiRegex: '/^\\d{4}$/' } } }, {}],
  ])('%s', (_name, change, errors) => {
    expect(validateButtonSerial({ ...chosen, ...change })).toEqual({ ...none, ...errors });
  });

  it('tests the serial exactly as given: the caller trims it once, for the check and the request', () => {
    // The pattern ends right after six digits, so the trailing space alone causes the error.
    expect(validateButtonSerial({ ...chosen, serial: 'AC123456 ' }).serial).toBe('* Invalid serial number');
    expect(validateButtonSerial({ ...chosen, serial: 'AC123456 '.trim() }).serial).toBe('');
  });
});
