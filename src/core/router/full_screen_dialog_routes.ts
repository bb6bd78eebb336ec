/** The only routes that open as full-screen dialogs, rising over the page below as a modal page does. */
export const FULL_SCREEN_DIALOG_ROUTES: ReadonlySet<string> = new Set(['/accessProvider', '/repayment/tutoTakePhoto', '/consent']);
