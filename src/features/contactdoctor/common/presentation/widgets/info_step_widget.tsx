import { assetUrl } from '@/core/platform/assets/asset_url';
/** One step of a service: its pictogram (an icon of "assets/icons/") over its text. */
export function InfoStepWidget({ text, icon }: { readonly text: string; readonly icon: string }) {
  return (
    <li className="info-step">
      <img src={assetUrl(`assets/icons/${icon}`)} alt="" />
      <span>{text}</span>
    </li>
  );
}
