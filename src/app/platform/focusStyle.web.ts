import { theme } from '@/theme';

// Fields outside the kit get the kit's focus look, a primary-coloured border, instead of the
// browser's black ring. The rule weighs nothing, so a field's own style (the kit's, which shows
// its focus on its frame) still wins.
export function installFocusStyle(): void {
  if (typeof document === 'undefined' || document.getElementById('app-focus-style')) return;
  const style = document.createElement('style');
  style.id = 'app-focus-style';
  style.textContent = `:where(input, textarea):where(:focus-visible) { outline: 2px solid ${theme.colors.primary}; outline-offset: -2px; }`;
  document.head.appendChild(style);
}
