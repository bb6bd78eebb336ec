import type { EcardData } from '@/core/domain/entities/ecard_data';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { useTexts } from '@/core/l10n/use_texts';
import { pictureAddress } from '@/core/presentation/pdf/network_image_loader';
import { validityKind } from '@/features/ecard/presentation/model/ecard_rules';
import './card_widget.css';

const appBase = () => new URL(import.meta.env.BASE_URL, document.baseURI).href;

/** The insurance card as the app draws it: the product logos, the holder, the policy and its validity. */
export function CardWidget({ data }: { data: EcardData }) {
  const texts = useTexts();
  const { policy, beneficiary, isAsia } = data;
  const { productLogo1Url, productLogo2Url, productLogo3Url } = policy.productLogos;
  // Only pictures of addresses the card document may load too; the others leave their place empty.
  const logos = [productLogo1Url, productLogo2Url, productLogo3Url].filter((url) => url !== '').map((url) => pictureAddress(url, appBase()));
  const validity = PolicyGetter.getValidityDate(policy, texts);
  return (
    <section className="ecard-card" aria-label={texts.pageEcardPdfYourInsuranceCard}>
      <div className="ecard-card-logos" data-testid="ecard-logos">
        {logos.map((src, i) => (
          <span key={i} className="ecard-card-logo">{src !== undefined && <img src={src} alt="" referrerPolicy="no-referrer" />}</span>
        ))}
      </div>
      <p className="ecard-card-holder">{`${beneficiary.firstname} ${beneficiary.name}`}</p>
      <p>{`${texts.pageEcardPolicyNumber} ${policy.number}`}</p>
      {isAsia && <p>{`${texts.pageEcardInsuredNumber} ${beneficiary.personId ?? ''}`}</p>}
      {isAsia && beneficiary.searchId !== undefined && beneficiary.searchId !== '' && (
        <p>{`${texts.pageEcardSearchId} ${beneficiary.searchId}`}</p>
      )}
      <p className={`ecard-card-validity ${validityKind(policy)}`} data-testid="ecard-validity">
        <span className="ecard-card-check" aria-hidden="true" />
        {validity}
      </p>
    </section>
  );
}
