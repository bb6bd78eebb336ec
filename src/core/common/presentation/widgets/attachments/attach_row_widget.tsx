import { assetUrl } from '@/core/platform/assets/asset_url';
import './attach_row_widget.css';

/** A tappable row of the camera icon in its green-bordered circle and a green text: attach a picture. */
export function AttachRowWidget({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="attach-row" onClick={onTap}>
      <span className="attach-row-camera"><img src={assetUrl('assets/icons/camera_icon.svg')} alt="" /></span>
      <span className="attach-row-text">{text}</span>
    </button>
  );
}
