import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { IconProps } from '../icons/types';
import { MedicalDrawing } from './MedicalDrawing';
import { RoadRescueDrawing } from './RoadRescueDrawing';
import { SecurityDrawing } from './SecurityDrawing';

// How one kind of response looks: panic button, created card, new-callout toast, map marker.
export interface ResponseTypeStyle {
  // button fill in REAL mode
  backgroundColorDark: string;
  // button fill in TEST mode
  backgroundColorLight: string;
  iconColor: string;
  // drawn in the colour the caller gives
  icon: ComponentType<IconProps>;
  calloutCreatedHeader: string;
  newCalloutModalText: string;
  mapImageSource: ImageSourcePropType;
}

const responseTypeStyles: Readonly<Record<string, ResponseTypeStyle>> = {
  SECURITY: {
    backgroundColorDark: '#FA953D',
    backgroundColorLight: '#F7D7B6',
    iconColor: '#FA953D',
    icon: SecurityDrawing,
    calloutCreatedHeader: 'Dispatching the nearest security responder to you',
    newCalloutModalText: 'Your security callout has been created.\n Please expect a call to confirm.',
    mapImageSource: require('@/assets/maps/security-response.png'),
  },
  MEDICAL: {
    backgroundColorDark: '#EA3F34',
    backgroundColorLight: '#F2ABA9',
    iconColor: '#EA3F34',
    icon: MedicalDrawing,
    calloutCreatedHeader: 'Dispatching the nearest medical responder to you',
    newCalloutModalText: 'Your medical callout has been created. Please expect a call to confirm.',
    mapImageSource: require('@/assets/maps/medical-response.png'),
  },
  ROAD_RESCUE: {
    backgroundColorDark: '#723066',
    backgroundColorLight: '#A578A3',
    iconColor: '#723066',
    icon: RoadRescueDrawing,
    calloutCreatedHeader: 'Dispatching the nearest road-rescue responder to you',
    newCalloutModalText: 'Your road-rescue callout has been created. Please expect a call to confirm.',
    mapImageSource: require('@/assets/maps/road-rescue-response.png'),
  },
};

// Any other type the backend offers (a fixed-location one such as an alarm response) still gets
// a button that looks pressable, and texts that name it by its own description.
const otherTypeLook = {
  backgroundColorDark: '#3867D6',
  backgroundColorLight: '#A9BEF0',
  iconColor: '#3867D6',
  icon: SecurityDrawing,
  mapImageSource: require('@/assets/maps/responder.png'),
} as const;

function otherTypeStyle(description: string | null | undefined): ResponseTypeStyle {
  const name = typeof description === 'string' ? description.trim().toLowerCase() : '';
  return {
    ...otherTypeLook,
    calloutCreatedHeader: name ? `Dispatching the nearest responder for your ${name} callout` : 'Dispatching the nearest responder to you',
    newCalloutModalText: name
      ? `Your ${name} callout has been created. Please expect a call to confirm.`
      : 'Your callout has been created. Please expect a call to confirm.',
  };
}

// Exact match (case counts); any other type, absent included, is named by its description.
export function getResponseTypeStyle(value?: string | null, description?: string | null): ResponseTypeStyle {
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(responseTypeStyles, value)) {
    return responseTypeStyles[value];
  }
  return otherTypeStyle(description);
}
