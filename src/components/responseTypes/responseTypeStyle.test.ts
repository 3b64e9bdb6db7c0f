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

  it.each([['security'], ['ALARM_RESPONSE'], [''], [undefined], [null], ['toString'], ['__proto__']])(
    '%p draws with the fallback',
    (value) => {
      const style = getResponseTypeStyle(value);
      expect(style.backgroundColorDark).toBe('#EAE8E2');
      expect(style.newCalloutModalText).toBe('unknown new callout created');
    },
  );

  it('keeps the line break and blank of the security notice', () => {
    expect(getResponseTypeStyle('SECURITY').newCalloutModalText).toBe(
      'Your security callout has been created.\n Please expect a call to confirm.',
    );
  });
});
