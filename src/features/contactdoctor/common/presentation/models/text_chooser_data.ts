/** The argument of "/textChooser". */
export interface TextChooserData {
  readonly title: string;
  readonly subtitle: string;
  readonly current: string | undefined;
  readonly options: readonly string[];
}
