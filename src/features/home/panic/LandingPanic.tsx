/*
 * Lets the customer start a callout, real or test, by holding the button of a response type. The
 * mode is worked out at each drawing from the stored customer and test state, unless the switch
 * has overridden it, and it sets the labels, the hint and the classification handed to onClick
 * together. The lists of types come in as props; the panel itself only asks for them to be read
 * again. That request and the info dialog wait until the panel has been drawn.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CalloutClassifications, LOCATION_TYPE } from '@/app/store/enums';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useDrawnLater } from '@/app/utils/useDrawnLater';
import { CustomerSelector, GetCustomerPanicLocation, ZazezIzeLanguage } from '@/app/store/selectors';
import type { ResponseTypeRecord } from '@/app/store/types';
import { TapSwitch } from '@/components/TapSwitch';
import { packText } from '@/i18n/packText';
import { colorPalette } from '@/theme';
import { getResponseTypesByClientId } from '../callouts/responseTypeThunks';
import { AxiosResponseTypes, ResponseTypesService } from '../callouts/responseTypes';
import { InfoDrawing } from './icons/InfoDrawing';
import { PanicButton } from './PanicButton';
import { PanicInfoDialog } from './PanicInfoDialog';
import { settledPanicMode } from './panicMode';

export interface LandingPanicProps {
  /**
   * Runs on a long press, with the id of the pressed type and the classification of the mode shown
   * at that moment.
   */
  onClick: (responseTypeId: number, classification: CalloutClassifications) => void;
  clientId: string;
  panicApiBaseUrl: string;
  disablePanicButton: boolean;
  /**
   * Takes away the info button along with the switch; the mode is still worked out in the same
   * way.
   */
  hideToggle: boolean;
  responseTypes?: ResponseTypeRecord[];
  /**
   * Used instead of responseTypes at a fixed location, with no falling back from one list to the
   * other.
   */
  fixedResponseTypes?: ResponseTypeRecord[];
}

/**
 * A press of the switch together with the two values it was made under, so that a later drawing
 * can tell whether the choice still applies.
 */
interface ModeChoice {
  isReal: boolean;
  hasPanicked: boolean | undefined;
  isTestingPanic: boolean;
}

/**
 * The label of the mode in force gets this colour, the other one the dimmed colour.
 */
const activeLabel = '#8E8E93';
const dimmedLabel = '#E5E5EA';

// The panic panel: one button per response type, and the switch between test and real callouts.
export function LandingPanic({
  onClick,
  clientId,
  panicApiBaseUrl,
  disablePanicButton,
  hideToggle,
  responseTypes,
  fixedResponseTypes,
}: LandingPanicProps) {
  const dispatch = useAppDispatch();
  // Passed on as it is, possibly undefined, both to settledPanicMode and into the remembered
  // choice.
  const hasPanicked = useAppSelector(CustomerSelector).hasPanicked;
  const isTestingPanic = useAppSelector((state) => state.user.isTestingPanic);
  const panicType = useAppSelector(GetCustomerPanicLocation).panicLocation.panicType;
  const language = useAppSelector(ZazezIzeLanguage);

  // the switch's choice holds until what the mode settles on changes
  const [switched, setSwitched] = useState<ModeChoice | undefined>(undefined);
  const [infoVisible, setInfoVisible] = useState(false);
  const drawnLater = useDrawnLater();

  // asked once the panel is up: the buttons draw from the types start-up has read
  useEffect(() => {
    // The effect runs again when this turns true, so waiting does not lose the request.
    if (!drawnLater) return;
    // Nothing is awaited here: the buttons depend on the props alone and stay usable while the
    // request runs.
    dispatch(getResponseTypesByClientId(new ResponseTypesService(new AxiosResponseTypes(), panicApiBaseUrl, clientId)));
    // the brand's client never changes while the app runs; a new environment asks again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [panicApiBaseUrl, drawnLater]);

  const settledMode = settledPanicMode(hasPanicked, isTestingPanic);
  // The choice counts only while both values equal those it was made under. Say the switch was set
  // to real with hasPanicked false and isTestingPanic true: once hasPanicked becomes true the
  // comparison fails, and the settled mode takes over without an effect having to reset the state.
  // Two undefined values are equal, so a choice made before hasPanicked is known holds as well.
  const isReal =
    switched && switched.hasPanicked === hasPanicked && switched.isTestingPanic === isTestingPanic
      ? switched.isReal
      : settledMode;
  // An undefined list leaves the row of buttons out, while the switch and the hint are still
  // drawn.
  const buttons = panicType === LOCATION_TYPE.FIXED_LOCATION ? fixedResponseTypes : responseTypes;
  // Derived from the same isReal that colours the labels and picks the hint, so what is sent
  // agrees with what the customer sees.
  const classification = isReal ? CalloutClassifications.REAL : CalloutClassifications.TEST;

  return (
    <View style={styles.panel} testID="panic-panel">
      {!hideToggle ? (
        <View style={styles.toggleRow}>
          <Text style={[styles.modeLabel, { color: isReal ? dimmedLabel : activeLabel }]}>
            {packText(language, 'global', 'testText').toUpperCase()}
          </Text>
          <TapSwitch
            testID="panic-mode-switch"
            accessibilityLabel="Real callouts"
            value={isReal}
            onValueChange={() => setSwitched({ isReal: !isReal, hasPanicked, isTestingPanic })}
            trackColor={{ true: '#3AA555', false: '#B6CBBB' }}
          />
          <Text style={[styles.modeLabel, { color: isReal ? activeLabel : dimmedLabel }]}>
            {packText(language, 'global', 'realText').toUpperCase()}
          </Text>
          <TouchableOpacity
            testID="panic-info-button"
            accessibilityRole="button"
            accessibilityLabel="About test callouts"
            onPress={() => setInfoVisible(true)}
            style={styles.info}>
            <InfoDrawing color={activeLabel} />
          </TouchableOpacity>
        </View>
      ) : null}
      {buttons ? (
        <View style={[styles.buttons, buttons.length === 1 && styles.single]}>
          {buttons.map((responseType) => (
            <PanicButton
              key={responseType.id}
              responseType={responseType}
              isReal={isReal}
              disabled={disablePanicButton}
              onLongPress={() => onClick(responseType.id, classification)}
            />
          ))}
        </View>
      ) : null}
      <Text style={styles.hint} testID="panic-hint">
        {packText(language, 'panic', isReal ? 'holdToPanicText' : 'holdToTestText')}
      </Text>
      {drawnLater ? (
        <PanicInfoDialog visible={infoVisible} onClose={() => setInfoVisible(false)} language={language} />
      ) : null}
    </View>
  );
}

/**
 * With a single response type the "single" style comes after "buttons" in the array and overrides
 * its justifyContent.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 16, backgroundColor: colorPalette.backgroundColor },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  modeLabel: { fontFamily: 'WorkSans-Bold', fontWeight: 'bold', fontSize: 14, marginHorizontal: 8 },
  // the 20-point drawing in a 44-point tap area, laid out where the 28-point one was
  info: { padding: 12, marginVertical: -8, marginRight: -8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  single: { justifyContent: 'center' },
  hint: {
    marginTop: 16,
    textAlign: 'center',
    fontFamily: 'WorkSans-Regular',
    fontSize: 14,
    color: colorPalette.textColor,
  },
});
