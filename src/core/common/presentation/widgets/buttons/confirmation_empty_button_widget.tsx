import './app_buttons.css';

interface ConfirmationEmptyButtonWidgetProps {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The secondary button of a page, beside or under its main one: the text in a green frame, as wide as its row. */
export function ConfirmationEmptyButtonWidget({ text, onPressed }: ConfirmationEmptyButtonWidgetProps) {
  return <button type="button" className="confirmation-empty-button" onClick={onPressed}>{text}</button>;
}
