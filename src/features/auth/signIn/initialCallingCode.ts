import { getLocales } from 'expo-localization';

import { countries } from '@/components/countries';

const fallbackCallingCode = '27';

// The brand's own code, else the one of the device's country, else South Africa's.
export function initialCallingCode(brandCallingCode: string | undefined, regionCode: string | null | undefined): string {
  if (brandCallingCode) return brandCallingCode;
  const country = regionCode ? countries.find((entry) => entry.code === regionCode.toUpperCase()) : undefined;
  return country?.callingCode ?? fallbackCallingCode;
}

export function deviceRegionCode(): string | null {
  try {
    return getLocales()[0]?.regionCode ?? null;
  } catch {
    return null;
  }
}
