import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { informationCircleOutline, powerOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useTexts } from '@/core/l10n/use_texts';
import { assetUrl } from '@/core/platform/assets/asset_url';

interface HomeRowsProps {
  readonly onPreferences: () => void;
  readonly onLogout: () => void;
  readonly onHelp: () => void;
  readonly onConditions: () => void;
}

function Row({ icon, text, onTap }: { icon?: ReactNode; text: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="home-row" onClick={onTap}>
        <span className="home-row-icon" aria-hidden="true">{icon}</span>
        <span>{text}</span>
      </button>
    </li>
  );
}

/** The rows at the end of the home page: preferences, logout, help and the general conditions. */
export function HomeRows({ onPreferences, onLogout, onHelp, onConditions }: HomeRowsProps) {
  const texts = useTexts();
  return (
    <ul className="home-rows">
      <Row icon={<img src={assetUrl('assets/icons/settings_icon.svg')} alt="" />} text={texts.pageHomeButtonPreferences} onTap={onPreferences} />
      <Row icon={<AppIcon icon={powerOutline} />} text={texts.pageHomeAlertLogoutTitle} onTap={onLogout} />
      <Row icon={<AppIcon icon={informationCircleOutline} />} text={texts.pageHomeButtonHelp} onTap={onHelp} />
      <Row text={texts.pageHomeButtonGeneralconditions} onTap={onConditions} />
    </ul>
  );
}
