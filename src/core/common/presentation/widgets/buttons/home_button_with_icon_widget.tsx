import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './app_buttons.css';

interface HomeButtonWithIconWidgetProps {
  readonly text: string;
  /** The SVG picture under the text. */
  readonly iconPath: string;
  readonly onTap: () => void;
  /** A spinner in place of the icon while the tile's action runs; taps meanwhile do nothing. */
  readonly loading?: boolean;
}

/** A tile of the home page: its text above its icon; a tap anywhere on it runs the action. */
export function HomeButtonWithIconWidget({ text, iconPath, onTap, loading = false }: HomeButtonWithIconWidgetProps) {
  return (
    <button type="button" className="app-filled-button home-button" aria-busy={loading} onClick={() => { if (!loading) onTap(); }}>
      <span>{text}</span>
      {loading ? <span className="home-button-progress"><LoadingWidget color="#ffffff" size={28} strokeWidth={3} /></span> : <img src={assetUrl(iconPath)} alt="" />}
    </button>
  );
}
