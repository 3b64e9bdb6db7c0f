/*
 * Vector drawings for the home's prompts. Each is laid out in fixed viewBox units, so size scales
 * the strokes along with the shapes.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// A small clock for the tour's duration.
export function DurationDrawing({ color, size = 18 }: { color: string; size?: number }) {
  // The ring reaches 10 units from the centre, radius 9 plus half the stroke, and so stays inside
  // the 24-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="M12 7v5l3 2" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The disc of radius 30 leaves 2 units free on each side of the 64-unit box.
 */
export function SuccessDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="payment-success-icon">
      <Circle cx={32} cy={32} r={30} fill="#2E7D32" />
      <Path d="M19 33l9 9 17-19" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * The cross is two separate strokes between 22 and 42, centred on the disc's middle at 32.
 */
export function FailureDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none" testID="payment-failed-icon">
      <Circle cx={32} cy={32} r={30} fill="#C62828" />
      <Path d="M22 22l20 20M42 22L22 42" stroke="#FFFFFF" strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}
