// PLACEHOLDER: the response-type presentation table is not built yet; every value gets the
// fallback row, as unlisted values will. The new-callout toast reads `icon`, `iconColor` and
// `newCalloutModalText` from it.
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface ResponseTypeIconProps {
  color: string;
}

export interface ResponseTypeStyle {
  backgroundColorDark: string;
  backgroundColorLight: string;
  iconColor: string;
  icon: ComponentType<ResponseTypeIconProps>;
  calloutCreatedHeader: string;
  newCalloutModalText: string;
  mapImageSource?: ImageSourcePropType;
}

function ShieldDrawing({ color }: ResponseTypeIconProps) {
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44">
      <Path d="M22 4l15 6v10c0 9.5-6.4 17.2-15 20-8.6-2.8-15-10.5-15-20V10z" fill={color} />
    </Svg>
  );
}

const fallback: ResponseTypeStyle = {
  backgroundColorDark: '#EAE8E2',
  backgroundColorLight: '#EAE8E2',
  iconColor: '#EAE8E2',
  icon: ShieldDrawing,
  calloutCreatedHeader: 'unknown callout created',
  newCalloutModalText: 'unknown new callout created',
};

export function getResponseTypeStyle(_value?: string | null): ResponseTypeStyle {
  return fallback;
}
