import { useMemo } from 'react';

import { useAppSelector } from '@/app/store/hooks';
import { AppTheme, LoginSelector, ZazezIzeLanguage } from '@/app/store/selectors';
import { buildMenuItems, type DrawerItem, type MenuTexts } from './menuItems';

// The list is built when the menu first shows and again when the subscription changes; a new
// language or brand list shows at the next build.
export function useMenuItems(openSettings: () => void): DrawerItem[] {
  const isValidSubscription = useAppSelector(LoginSelector).isValidSubscription === true;
  const theme = useAppSelector(AppTheme).theme;
  const language = useAppSelector(ZazezIzeLanguage);

  return useMemo(
    () =>
      buildMenuItems({
        isValidSubscription,
        additionalScreens: theme.additionalScreens,
        showMenuFeedback: theme.config.showMenuFeedback,
        texts: language?.menu as MenuTexts | undefined,
        openSettings,
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isValidSubscription],
  );
}
