import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './item_service_widget.css';

interface ItemServiceWidgetProps {
  /** An SVG of the app's assets, such as "assets/vectors/hospital_care.svg". */
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly onTap: () => void;
  /** The last tile of a group closes it with a line. */
  readonly hasBottomBorder?: boolean;
  /** The icon white on a round grey badge (the documents hub), or drawn as it is (the contacts hub). */
  readonly badge?: boolean;
}

/** A service of the contract: its icon, its name over what it is for, and an arrow; a tap opens its contacts. */
export function ItemServiceWidget({ icon, title, description, onTap, hasBottomBorder = false, badge = true }: ItemServiceWidgetProps) {
  return (
    <button type="button" className={`item-service${hasBottomBorder ? ' last' : ''}`} onClick={onTap}>
      <span className={badge ? 'item-service-badge' : 'item-service-icon'}>
        <img src={assetUrl(icon)} alt="" />
      </span>
      <span className="item-service-texts">
        <span className="item-service-title">{title}</span>
        <span className="item-service-description">{description}</span>
      </span>
      <AppIcon className="item-service-arrow" icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
