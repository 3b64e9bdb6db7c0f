import type { ProductType } from '@/app/config/types';
import type { ResponseTypeRecord } from '@/app/store/types';

export type PictureKey =
  | 'security'
  | 'medical'
  | 'securityMedical'
  | 'securityMedicalRoadside'
  | 'securityTest'
  | 'medicalTest'
  | 'securityMedicalTest'
  | 'securityMedicalRoadsideTest'
  | 'liveUpdate'
  | 'testYourSafety';

// Half a percent rounds up.
export function calculatePercentage(part: number, total: number): number {
  return Math.round((part / total) * 100);
}

export function checkSupported(enabled: readonly string[], required: readonly string[]): boolean {
  return required.every((value) => enabled.includes(value));
}

// The values of the response types a personal-safety callout can be raised for.
export function enabledValues(responseTypes: readonly ResponseTypeRecord[]): string[] {
  return responseTypes
    .filter((responseType) => responseType.enabledLocations?.personalSafety === true)
    .map((responseType) => responseType.value);
}

export interface WalkthroughForm {
  fixedLocation: boolean;
  firstIndex: number;
  totalStage: number;
  stageOf: (index: number) => number;
}

// A fixed-location product starts with choosing the location; any other skips that step.
export function walkthroughForm(productType: ProductType | string | undefined): WalkthroughForm {
  const fixedLocation = productType === 'fixed-location';
  return fixedLocation
    ? { fixedLocation, firstIndex: 0, totalStage: 4, stageOf: (index) => index + 1 }
    : { fixedLocation, firstIndex: 1, totalStage: 3, stageOf: (index) => index };
}

const pictureRules: { required: string[]; picture: PictureKey; test: PictureKey }[] = [
  { required: ['MEDICAL', 'SECURITY', 'ROAD_RESCUE'], picture: 'securityMedicalRoadside', test: 'securityMedicalRoadsideTest' },
  { required: ['MEDICAL', 'SECURITY'], picture: 'securityMedical', test: 'securityMedicalTest' },
  { required: ['MEDICAL'], picture: 'medical', test: 'medicalTest' },
  { required: ['SECURITY'], picture: 'security', test: 'securityTest' },
];

// The pictures of the three pages. Only a fixed-location product shows its own buttons.
export function pagePictures(fixedLocation: boolean, enabled: readonly string[]): [PictureKey, PictureKey, PictureKey] {
  if (!fixedLocation) {
    return ['security', 'liveUpdate', 'testYourSafety'];
  }
  const rule = pictureRules.find(({ required }) => checkSupported(enabled, required));
  return [rule?.picture ?? 'securityMedical', 'liveUpdate', rule?.test ?? 'securityMedicalTest'];
}

export interface WalkthroughView {
  index: number;
  // the strip's page, unless it stays where it is
  page?: number;
  showTopBand?: boolean;
  pictureOffset: number;
  panelHeight: number;
}

export const firstPanelHeight = 400;

export function firstPictureOffset(fixedLocation: boolean, windowHeight: number): number {
  return fixedLocation ? 0.04 * windowHeight : 400;
}

// "Next" from the step at `index` (never the last).
export function moveForward(index: number, fixedLocation: boolean): WalkthroughView {
  if (fixedLocation && index === 0) {
    return { index: 1, showTopBand: true, pictureOffset: 340, panelHeight: 360 };
  }
  const sizes = index === 1 ? { panelHeight: 300, pictureOffset: 300 } : { panelHeight: 360, pictureOffset: 200 };
  return { index: index + 1, page: index, ...sizes };
}

// "Back" from the step at `index` (never the first).
export function moveBack(index: number, fixedLocation: boolean, windowHeight: number): WalkthroughView {
  if (fixedLocation && index === 1) {
    return {
      index: 0,
      showTopBand: false,
      pictureOffset: firstPictureOffset(true, windowHeight),
      panelHeight: firstPanelHeight,
    };
  }
  const sizes = index === 2 ? { panelHeight: 360, pictureOffset: 340 } : { panelHeight: 300, pictureOffset: 300 };
  return { index: index - 1, page: index - 2, ...sizes };
}
