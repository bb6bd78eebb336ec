/** The argument of "/yesNoChooser". */
export interface YesNoChooserData {
  readonly current: string | undefined;
  readonly title: string;
}
