import type { BrandImages } from '@/app/config/types';
import { useBrandTheme } from './useBrandTheme';

/** The images of the current brand theme. */
export function useBrandImages(): BrandImages | undefined {
  return useBrandTheme().images;
}
