import { createContext, use } from 'react';
import { OstrelTheme, type AppTheme } from '@/core/theme/theme';

export const AppThemeContext = createContext<AppTheme>(OstrelTheme());

/** The theme of the application view, for the few views that need a colour as a value. */
export function useAppTheme(): AppTheme {
  return use(AppThemeContext);
}
