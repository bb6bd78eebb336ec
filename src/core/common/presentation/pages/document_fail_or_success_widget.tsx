import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { checkmark, close } from 'ionicons/icons';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './document_fail_or_success_widget.css';

/** The picture of a document with a green check (sent) or a red cross (failed) over its corner. */
export function DocumentFailOrSuccessWidget({ success }: { readonly success: boolean }) {
  return (
    <div className={success ? 'document-fail-or-success success' : 'document-fail-or-success failure'} data-testid={success ? 'document-success' : 'document-failure'}>
      <img src={assetUrl('assets/icons/document.svg')} alt="" />
      <span className="document-fail-or-success-badge" aria-hidden="true">
        <span className="document-fail-or-success-ring">
          <AppIcon icon={success ? checkmark : close} />
        </span>
      </span>
    </div>
  );
}
