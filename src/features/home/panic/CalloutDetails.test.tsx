/*
 * Draws CalloutDetails with a real store and checks which lines appear for a given status and
 * dispatch information. The helpers build the smallest callout the card can read and draw it with
 * English texts.
 */
import { screen } from '@testing-library/react-native';

import { SWITCH_LANGUAGE_SUCCESS } from '@/app/store/actionTypes';
import { createAppStore } from '@/app/store/store';
import type { CalloutRecord, DispatchInformation } from '@/app/store/types';
import { renderWithStore } from '@/components/testUtils';
import { englishLanguagePack } from '@/i18n/englishPack';
import { CalloutDetails } from './CalloutDetails';

/**
 * Must match the card's own sentence exactly, as it is looked up by full text.
 */
const controllerLine = 'Our expert controller will be in touch via call, or use the chat function to give and receive updates';

/**
 * The card reads only the first incident, so one entry is enough; null stands for a callout with
 * no dispatch yet.
 */
function calloutWith(status: string, dispatchInformation: DispatchInformation | null): CalloutRecord {
  return { id: 41, status, incidentInformation: [{ dispatchInformation }] };
}

const responder = {
  responseOfficer: { name: 'Sipho', surname: 'Dlamini' },
  vehicleMake: 'Toyota',
  vehicleModel: 'Hilux',
  vehicleLicensePlate: 'CA 123-456',
};
const supplier = { name: 'Guardian Response' };
const eta = { durationText: '7 mins' };

function showCard(callout: CalloutRecord) {
  const store = createAppStore();
  // "is on the way" and "has arrived" come from the store's language, so the pack goes in before
  // the card is drawn.
  store.dispatch({ type: SWITCH_LANGUAGE_SUCCESS, language: englishLanguagePack });
  return renderWithStore(<CalloutDetails callout={callout} />, store);
}

describe('CalloutDetails', () => {
  it('shows the supplier on the way, the ETA and the responder with vehicle and registration', () => {
    showCard(calloutWith('Responder Dispatched', { supplier, responder, calloutResponseEta: eta }));
    expect(screen.getByTestId('callout-supplier-line')).toHaveTextContent('Guardian Response is on the way');
    // The pill's text is "7 mins " with a space at its end, so a partial match is asked for.
    expect(screen.getByTestId('callout-eta')).toHaveTextContent('7 mins', { exact: false });
    expect(screen.getByText('Responder: Sipho')).toBeTruthy();
    expect(screen.getByText('Vehicle: Toyota Hilux')).toBeTruthy();
    expect(screen.getByText('Registration: CA 123-456')).toBeTruthy();
    // Make and model are both known here, which is what takes the controller line away.
    expect(screen.queryByText(controllerLine)).toBeNull();
  });

  it('says the responder has arrived, in the line and in the pill', () => {
    showCard(calloutWith('Responder Arrived', { supplier, responder, calloutResponseEta: eta }));
    expect(screen.getByTestId('callout-supplier-line')).toHaveTextContent('Guardian Response has arrived');
    // Compares the raw child, so the spaces around the word count too. The ETA is still supplied,
    // which shows that arrival replaces it.
    expect(screen.getByTestId('callout-eta').props.children).toBe(' Arrived ');
  });

  // Both rows leave the vehicle incomplete, one through a null model, the other through a null
  // responder.
  it.each([
    ['a make without a model', { ...responder, vehicleModel: null }],
    ['no responder yet', null],
  ])('with %s: no vehicle line, and the controller line under the supplier', (_case, shownResponder) => {
    showCard(calloutWith('Responder Dispatched', { supplier, responder: shownResponder }));
    expect(screen.queryByText(/^Vehicle: /)).toBeNull();
    expect(screen.getByText(controllerLine)).toBeTruthy();
  });

  it('is empty without supplier and responder', () => {
    // Null dispatch information leaves both halves of the card out, so only the empty outer view
    // remains.
    showCard(calloutWith('closed', null));
    expect(screen.getByTestId('callout-details-card').children).toHaveLength(0);
  });
});
