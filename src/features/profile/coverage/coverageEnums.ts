// The popup's own reading of the total status; the same members and values as the store's enumeration.
export enum CoverageTypeEnum {
  notCalculated = 0,
  partial = 1,
  covered = 2,
  notCovered = 3,
}
