import { ExpandedButtonWidget } from '@/core/common/presentation/widgets/buttons/expanded_button_widget';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './contact_doctor_widget.css';

interface ContactDoctorWidgetProps {
  readonly label: string;
  readonly buttonText: string;
  /** An icon of "assets/icons/". */
  readonly iconAsset: string;
  readonly onTap: () => void;
  /** On a light grey band. */
  readonly highlighted: boolean;
  /** A chat bubble with a plus over the icon. */
  readonly withBubble: boolean;
}

const asset = (name: string) => assetUrl(`assets/icons/${name}`);

/** One service of the hub: a line that says what it is for, and the button that opens it. */
export function ContactDoctorWidget({ label, buttonText, iconAsset, onTap, highlighted, withBubble }: ContactDoctorWidgetProps) {
  const icon = (
    <span className="contact-doctor-icon" aria-hidden="true">
      <img src={asset(iconAsset)} alt="" />
      {withBubble && <img className="contact-doctor-bubble" src={asset('chatbubble_icon.svg')} alt="" />}
      {withBubble && <img className="contact-doctor-plus" src={asset('plus_icon.svg')} alt="" />}
    </span>
  );
  return (
    <div className={highlighted ? 'contact-doctor-card highlighted' : 'contact-doctor-card'}>
      <p className="contact-doctor-label">{label}</p>
      <ExpandedButtonWidget text={buttonText} onTap={onTap} leading={icon} horizontal />
    </div>
  );
}
