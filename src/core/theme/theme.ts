import type { CSSProperties } from 'react';
import './ionic_overlays.css';

/** The application theme: the font family and the brand colours; everything else is Ionic's default. */
export interface AppTheme {
  readonly fontFamily: string;
  readonly primaryColor: string;
  readonly indicatorColor: string;
  readonly backgroundColor: string;
  readonly pageBackgroundColor: string;
  readonly disabledColor: string;
  readonly hintColor: string;
  readonly secondaryHeaderColor: string;
  readonly errorColor: string;
  /** The error colour darkened for small texts: the red itself reads at 4:1 only on white. */
  readonly errorTextColor: string;
  /** The orange of the notices that ask the member for something, and its darker shade for small texts. */
  readonly warningColor: string;
  readonly warningTextColor: string;
}

export function OstrelTheme(): AppTheme {
  return {
    fontFamily: 'Ubuntu',
    primaryColor: '#a4c400',
    indicatorColor: '#487b14',
    backgroundColor: '#f3f3f3',
    pageBackgroundColor: '#f3f3f3',
    disabledColor: '#cacaca',
    hintColor: '#cacaca',
    secondaryHeaderColor: '#5c5c5c',
    errorColor: '#ff0000',
    errorTextColor: '#d50000',
    warningColor: '#ff9800',
    warningTextColor: '#b45309',
  };
}

/**
 * The theme as CSS custom properties on the application element: Ionic's own where Ionic has
 * one, "--app-…" for the rest. Views read the colours from these, never from literals.
 */
export function themeVariables(theme: AppTheme): CSSProperties {
  return {
    '--ion-font-family': `'${theme.fontFamily}', sans-serif`,
    '--ion-background-color': theme.pageBackgroundColor,
    '--ion-color-primary': theme.primaryColor,
    '--ion-color-primary-rgb': rgb(theme.primaryColor),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': mix(theme.primaryColor, 0, 0.12),
    '--ion-color-primary-tint': mix(theme.primaryColor, 255, 0.1),
    '--app-primary-color': theme.primaryColor,
    '--app-indicator-color': theme.indicatorColor,
    '--app-indicator-color-rgb': rgb(theme.indicatorColor),
    '--app-background-color': theme.backgroundColor,
    '--app-disabled-color': theme.disabledColor,
    '--app-hint-color': theme.hintColor,
    '--app-secondary-header-color': theme.secondaryHeaderColor,
    '--app-error-color': theme.errorColor,
    '--app-error-text-color': theme.errorTextColor,
    '--app-warning-color': theme.warningColor,
    '--app-warning-text-color': theme.warningTextColor,
  } as CSSProperties;
}

function channels(hex: string): number[] {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function rgb(hex: string): string {
  return channels(hex).join(', ');
}

/** Ionic's shade (toward black) and tint (toward white) of a colour. */
function mix(hex: string, toward: number, amount: number): string {
  return `#${channels(hex).map((c) => Math.round(c + (toward - c) * amount).toString(16).padStart(2, '0')).join('')}`;
}
