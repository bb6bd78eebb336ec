import './app_buttons.css';

interface HomeButtonWithIconWidgetProps {
  readonly text: string;
  /** The SVG picture under the text. */
  readonly iconPath: string;
  readonly onTap: () => void;
}

/** A tile of the home page: its text above its icon; a tap anywhere on it runs the action. */
export function HomeButtonWithIconWidget({ text, iconPath, onTap }: HomeButtonWithIconWidgetProps) {
  return (
    <button type="button" className="app-filled-button home-button" onClick={onTap}>
      <span>{text}</span>
      <img src={iconPath} alt="" />
    </button>
  );
}
