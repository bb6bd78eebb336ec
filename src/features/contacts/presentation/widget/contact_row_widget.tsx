import { launchContact } from '@/core/extension/contact_uri';
import { usePlatform } from '@/core/platform/platform_context';
import type { ContactRow } from '@/features/contacts/presentation/model/contact_rows';
import { assetUrl } from '@/core/platform/assets/asset_url';

const ICONS = { tel: 'assets/vectors/contacts/Phone.svg', mailto: 'assets/vectors/contacts/Mail.svg' } as const;

/** One contact: its icon, the city it rings in when it has one, and the value; a tap calls or writes. */
export function ContactRowWidget({ row }: { row: ContactRow }) {
  const { launcher } = usePlatform();
  return (
    <button type="button" className="contact-row" onClick={() => void launchContact(launcher, row.scheme, row.value)}>
      <img className={`contact-row-icon ${row.scheme}`} src={assetUrl(ICONS[row.scheme])} alt="" />
      <span>
        {row.label !== undefined && <strong>{row.label}</strong>}
        <span className="contact-row-value">{row.value}</span>
      </span>
    </button>
  );
}
