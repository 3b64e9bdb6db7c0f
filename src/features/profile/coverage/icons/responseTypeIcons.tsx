/*
 * Draws the grey shield icons, each as two layers on the same 21 by 25 canvas. The shield outline
 * and its colour are shared constants, so changing either alters all three icons together. SVG
 * paints in document order, so the white symbol has to come after the shield or it would be
 * hidden.
 */
import Svg, { Path } from 'react-native-svg';

// Small grey shields of the result rows, one subject per response type.

const shield = 'M10.5 0l10.5 3.9v7.6c0 6.3-4.4 11.7-10.5 13.5C4.4 23.2 0 17.8 0 11.5V3.9L10.5 0z';
const fill = '#4C6078';

export function SmallGreySecurityDrawing() {
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" testID="small-grey-security-icon">
      <Path d={shield} fill={fill} />
      <Path d="M6 12.5l3.2 3.2 6-6.2" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function SmallGreyMedicalDrawing() {
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" testID="small-grey-medical-icon">
      <Path d={shield} fill={fill} />
      <Path d="M9.2 7h2.6v3.9h3.9v2.6h-3.9v3.9H9.2v-3.9H5.3v-2.6h3.9z" fill="#FFFFFF" />
    </Svg>
  );
}

/**
 * The window and the two round spots are inner outlines that run against the outer one, so they
 * stay unfilled and the grey shield shows through them.
 */
export function SmallGreyRoadRescueDrawing() {
  return (
    <Svg width={21} height={25} viewBox="0 0 21 25" testID="small-grey-road-rescue-icon">
      <Path d={shield} fill={fill} />
      <Path
        d="M6.6 9.6l1-2.4c.2-.4.5-.6.9-.6h4c.4 0 .7.2.9.6l1 2.4c.6.1 1.1.7 1.1 1.3v3.2h-1.2v1.2a.9.9 0 0 1-1.8 0v-1.2H8v1.2a.9.9 0 0 1-1.8 0v-1.2H5v-3.2c0-.6.5-1.2 1.1-1.3zm1.4 0h5l-.7-1.7H8.7L8 9.6zm-.9 1.3a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6zm6.8 0a.8.8 0 1 0 0 1.6.8.8 0 0 0 0-1.6z"
        fill="#FFFFFF"
      />
    </Svg>
  );
}
