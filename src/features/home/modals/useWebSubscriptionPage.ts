/*
 * Tells whether the brand's configuration has a web subscription page for the current environment,
 * following the store as either changes.
 */
import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, ZazezIzeBaseUrl } from '@/app/store/selectors';
import { hasWebSubscriptionPage } from './webSubscriptionPage';

export function useWebSubscriptionPage(): boolean {
  const config = useAppSelector(AppTheme).theme.config;
  const environment = useAppSelector(ZazezIzeBaseUrl);
  return hasWebSubscriptionPage(config, { label: environment.label ?? '' });
}
