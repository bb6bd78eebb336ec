import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { pencil } from 'ionicons/icons';
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { UserInfoGetter } from '@/core/domain/entities/user_info_getter';
import { useTexts } from '@/core/l10n/use_texts';

interface HomeAccountBlockProps {
  readonly user: UserInfoEntity;
  readonly isAsia: boolean;
  /** The shown policy; without one, no policy rows and no links. */
  readonly policy: PolicyEntity | undefined;
  readonly onEditBankDetails: () => void;
  readonly onDocuments: () => void;
  readonly onPersonalInformation: () => void;
}

/** The member's account: policy, product, reimbursement method and the links to the member web space. */
export function HomeAccountBlock({ user, isAsia, policy, onEditBankDetails, onDocuments, onPersonalInformation }: HomeAccountBlockProps) {
  const texts = useTexts();
  return (
    <section className="home-account" aria-labelledby="home-account-title">
      <h2 id="home-account-title">{texts.pageHomeTitleaccount}</h2>
      <p className="home-account-name">{`${user.firstname ?? ''} ${user.name ?? ''}`}</p>
      <dl className="home-account-facts">
        {policy && (
          <div>
            <dt>{texts.pageHomePolicynumber}</dt>
            <dd data-testid="home-policy-number">{policy.number}</dd>
          </div>
        )}
        {policy?.name !== undefined && (
          <div>
            <dt>{texts.pageHomePolicynameVok}</dt>
            <dd>{policy.name}</dd>
          </div>
        )}
        <div>
          <dt>{texts.pageHomeReimbursedbyLabel}</dt>
          <dd>
            {UserInfoGetter.getReimbursementMethodLabel(user, texts)}
            {policy && !isAsia && (
              <button type="button" className="home-account-edit" aria-label={texts.globalButtonsButtonEdit} onClick={onEditBankDetails}>
                <AppIcon icon={pencil} aria-hidden="true" />
              </button>
            )}
          </dd>
        </div>
      </dl>
      {policy && (
        <div className="home-account-links">
          <button type="button" onClick={onDocuments}>
            {isAsia ? texts.pageHomeButtonManageaccount : texts.pageExtranetMyDocumentsVok}
          </button>
          {!isAsia && <button type="button" onClick={onPersonalInformation}>{texts.pageExtranetAccesMyPersonalInformationsVok}</button>}
        </div>
      )}
    </section>
  );
}
