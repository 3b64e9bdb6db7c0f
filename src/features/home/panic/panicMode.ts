// The panel's mode, true for REAL: once the customer has raised a callout in this run, REAL;
// before that, TEST only while the customer is taking up the test offer.
export function settledPanicMode(hasPanicked: boolean | undefined, isTestingPanic: boolean): boolean {
  return hasPanicked === true || !isTestingPanic;
}
