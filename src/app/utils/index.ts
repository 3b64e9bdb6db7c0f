export { getCurrencySymbol } from './getCurrencySymbol';
export { sleep } from './sleep';
export { sortByProperty } from './sortByProperty';
export { splitMobileNumber, type SplitMobileNumber } from './splitMobileNumber';
export { windowHeight, windowWidth } from './windowSize';
