/*
 * Draws small status and arrow icons as fixed-size SVGs. The two crosses and the two arrows are
 * thin wrappers that pass a colour or a path, plus a test id, to a shared private drawing; the
 * warning and tick icons carry their own filled path.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// The coverage status drawings of the pin popup and the result rows.

export function WarningDrawing() {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" testID="warning-icon">
      <Path
        fill="#FA953D"
        d="M10.5 0c.5 0 .9.3 1.2.7l9 15.3c.5.9-.1 2-1.2 2H1.5C.4 18-.2 16.9.3 16L9.3.7c.3-.4.7-.7 1.2-.7zm0 12.6a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm0-7.4c-.7 0-1.2.6-1.1 1.3l.4 4.3c0 .4.3.6.7.6s.7-.2.7-.6l.4-4.3c.1-.7-.4-1.3-1.1-1.3z"
      />
    </Svg>
  );
}

/**
 * The tick runs against the direction of the disc's outline, so the default fill rule leaves it
 * open and the background shows through.
 */
export function TickDrawing() {
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" testID="tick-icon">
      <Path
        fill="#3AA555"
        d="M9.5 0a9 9 0 1 1 0 18 9 9 0 0 1 0-18zm4.2 5.6a.9.9 0 0 0-1.3 0L8.3 9.8 6.6 8.1a.9.9 0 1 0-1.3 1.3l2.4 2.3c.3.4.9.4 1.2 0l4.8-4.8a.9.9 0 0 0 0-1.3z"
      />
    </Svg>
  );
}

/**
 * The ring reaches 10 + 9 + 0.75 = 19.75, just inside the 20-unit canvas; a thicker stroke or
 * larger radius would be clipped.
 */
function CrossInCircle({ color, testID }: { color: string; testID: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID={testID}>
      <Circle cx={10} cy={10} r={9} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M13 7l-6 6M7 7l6 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function CancelDrawing() {
  return <CrossInCircle color="#B7C0C9" testID="cancel-icon" />;
}

export function CircledCloseDrawing() {
  return <CrossInCircle color="#4C6078" testID="close-icon" />;
}

function Chevron({ d, testID }: { d: string; testID: string }) {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" fill="none" testID={testID}>
      <Path d={d} stroke="#4C6078" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function UpArrowDrawing() {
  return <Chevron d="M2 9l8-8 8 8" testID="up-arrow-icon" />;
}

export function DownArrowDrawing() {
  return <Chevron d="M2 1l8 8 8-8" testID="down-arrow-icon" />;
}
