/*
 * Holds the sizes, delays and colours shared by the map layers; the zoom, altitude and margins
 * scale with the window height, while pins and strokes are fixed.
 */
import { screenHeight } from '@/theme';

// Every map size is taken from the window height once, at load.
const H = screenHeight;

/**
 * A height of 800 gives 17.6; the web map can hold such a fraction because its zoomSnap is 0.
 */
export const mapZoom = H * 0.022;
export const googleCameraAltitude = H * 4;
export const fitDelayMs = 300;
export const fitMargins = { top: H * 0.17, right: H * 0.09, bottom: H * 0.15, left: H * 0.09 };

export const googlePinSize = { width: 48, height: 75 };
export const googleResponderSize = { width: 35, height: 35 };
export const huaweiBrandPinSize = { width: 48 * 4, height: 75 * 3 };
export const huaweiAddressPinSize = { width: 48 * 1.7, height: 75 * 1.5 };
export const huaweiResponderSize = { width: 35 * 3, height: 35 * 3 };

export const routeStrokeColor = '#000';
export const routeStrokeWidth = 3;
export const routeStrokeColors = ['#7F0000', '#00000000', '#B24112', '#E5845C', '#238C23', '#7F0000'];
// ARGB 0x20123D82
export const huaweiRouteFillColor = 'rgba(18, 61, 130, 0.125)';
