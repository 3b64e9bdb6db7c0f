import { useAppSelector } from '@/app/store/hooks';
import { AppTheme } from '@/app/store/selectors';
import type { BrandTheme } from '@/app/config/types';

/** The store's current brand theme (styles, images, config). */
export function useBrandTheme(): BrandTheme {
  return useAppSelector(AppTheme).theme;
}
