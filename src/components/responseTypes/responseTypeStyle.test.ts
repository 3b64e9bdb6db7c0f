/*
 * Pins the colours and texts that getResponseTypeStyle gives its three listed types, and the
 * shared look and wording that other values fall back to.
 */
import { getResponseTypeStyle } from './responseTypeStyle';

describe('getResponseTypeStyle', () => {
  it.each([
    ['SECURITY', '#FA953D', 'Dispatching the nearest security responder to you'],
    ['MEDICAL', '#EA3F34', 'Dispatching the nearest medical responder to you'],
    ['ROAD_RESCUE', '#723066', 'Dispatching the nearest road-rescue responder to you'],
  ])('%s has its own look', (value, colour, header) => {
    const style = getResponseTypeStyle(value);
    expect(style.backgroundColorDark).toBe(colour);
    expect(style.calloutCreatedHeader).toBe(header);
  });

  // 'toString' and '__proto__' are found on a plain object through its prototype, so a bare index
  // lookup would return something for them; the own-property check sends them to the default look.
  // 'security' shows that case counts.
  it.each([['security'], ['ALARM_RESPONSE'], [''], [undefined], [null], ['toString'], ['__proto__']])(
    '%p draws with the visible default look, named by its description',
    (value) => {
      const style = getResponseTypeStyle(value, 'Alarm Response');
      expect(style.backgroundColorDark).toBe('#3867D6');
      // The two fills tell TEST mode from REAL mode, so the default look must keep them apart as
      // well.
      expect(style.backgroundColorLight).not.toBe(style.backgroundColorDark);
      expect(style.calloutCreatedHeader).toBe('Dispatching the nearest responder for your alarm response callout');
      expect(style.newCalloutModalText).toBe('Your alarm response callout has been created. Please expect a call to confirm.');
    },
  );

  it('never says "unknown", even without a description', () => {
    const style = getResponseTypeStyle('ALARM_RESPONSE');
    expect(style.calloutCreatedHeader).toBe('Dispatching the nearest responder to you');
    expect(style.newCalloutModalText).toBe('Your callout has been created. Please expect a call to confirm.');
  });

  it('keeps the line break and blank of the security notice', () => {
    expect(getResponseTypeStyle('SECURITY').newCalloutModalText).toBe(
      'Your security callout has been created.\n Please expect a call to confirm.',
    );
  });
});
