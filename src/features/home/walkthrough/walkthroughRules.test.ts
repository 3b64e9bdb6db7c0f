/*
 * Checks the pure rules behind the walkthrough: rounding, the two step layouts, the choice of
 * pictures and the view after each move. The functions take plain values and return plain values,
 * so no rendering or store is needed.
 */
import type { ResponseTypeRecord } from '@/app/store/types';
import {
  calculatePercentage,
  enabledValues,
  moveBack,
  moveForward,
  pagePictures,
  walkthroughForm,
} from './walkthroughRules';

/**
 * Leaving out personalSafety gives a record with no enabledLocations at all, which is a different
 * case from an explicit false.
 */
const type = (value: string, personalSafety?: boolean): ResponseTypeRecord => ({
  id: value.length,
  value,
  customerFacing: true,
  enabledLocations: personalSafety === undefined ? undefined : { personalSafety },
});

// One of eight is 12.5 percent and comes out as 13, which pins the rounding of halves upwards.
describe('calculatePercentage', () => {
  it.each([
    [1, 3, 33],
    [2, 3, 67],
    [3, 3, 100],
    [1, 4, 25],
    [1, 8, 13],
  ])('%i of %i is %i', (part, total, percentage) => {
    expect(calculatePercentage(part, total)).toBe(percentage);
  });
});

// stageOf turns a step index into a stage counted from 1. Skipping the location step starts the
// index at 1, so both forms begin at stage 1.
describe('the two forms', () => {
  it('a product of no kind skips the location step: three stages from the second step', () => {
    const form = walkthroughForm(undefined);
    expect(form).toMatchObject({ fixedLocation: false, firstIndex: 1, totalStage: 3 });
    expect([1, 2, 3].map(form.stageOf)).toEqual([1, 2, 3]);
  });

  it('a fixed-location product has four stages from the first step', () => {
    const form = walkthroughForm('fixed-location');
    expect(form).toMatchObject({ fixedLocation: true, firstIndex: 0, totalStage: 4 });
    expect([0, 1, 2, 3].map(form.stageOf)).toEqual([1, 2, 3, 4]);
  });
});

describe('pagePictures', () => {
  it('any other product shows its own three pages whatever is enabled', () => {
    expect(pagePictures(false, ['MEDICAL'])).toEqual(['security', 'liveUpdate', 'testYourSafety']);
  });

  // The most demanding rule that is fully met wins, whatever the order of the enabled values. Road
  // rescue alone meets no rule, as each needs MEDICAL or SECURITY, so the security and medical
  // pair is the fallback.
  it.each([
    ['all three', ['ROAD_RESCUE', 'SECURITY', 'MEDICAL'], 'securityMedicalRoadside', 'securityMedicalRoadsideTest'],
    ['security and medical', ['SECURITY', 'MEDICAL'], 'securityMedical', 'securityMedicalTest'],
    ['medical alone', ['MEDICAL'], 'medical', 'medicalTest'],
    ['security alone', ['SECURITY'], 'security', 'securityTest'],
    ['only road rescue', ['ROAD_RESCUE'], 'securityMedical', 'securityMedicalTest'],
  ])('a fixed-location product with %s', (_case, enabled, first, last) => {
    expect(pagePictures(true, enabled)).toEqual([first, 'liveUpdate', last]);
  });

  // Only an explicit true counts: MEDICAL is false and ROAD_RESCUE has no enabledLocations, so
  // both drop out.
  it('counts only the types a personal-safety callout can be raised for', () => {
    expect(enabledValues([type('SECURITY', true), type('MEDICAL', false), type('ROAD_RESCUE')])).toEqual(['SECURITY']);
  });
});

// Without the location step, the strip's page is one less than the step index, so step 3 shows
// page 2.
describe('moving through the steps', () => {
  it('a product of no kind scrolls a page per step and returns to its first sizes', () => {
    expect(moveForward(1, false)).toEqual({ index: 2, page: 1, panelHeight: 300, pictureOffset: 300 });
    expect(moveForward(2, false)).toEqual({ index: 3, page: 2, panelHeight: 360, pictureOffset: 200 });
    expect(moveBack(3, false, 800)).toEqual({ index: 2, page: 1, panelHeight: 300, pictureOffset: 300 });
    expect(moveBack(2, false, 800)).toEqual({ index: 1, page: 0, panelHeight: 360, pictureOffset: 340 });
  });

  // These moves carry no page, since steps 0 and 1 share the strip's first page. The offset 32
  // going back is 4 percent of the window height of 800.
  it('a fixed-location product leaves and regains the first page with the top band', () => {
    expect(moveForward(0, true)).toEqual({ index: 1, showTopBand: true, pictureOffset: 340, panelHeight: 360 });
    expect(moveBack(1, true, 800)).toEqual({ index: 0, showTopBand: false, pictureOffset: 32, panelHeight: 400 });
  });
});
