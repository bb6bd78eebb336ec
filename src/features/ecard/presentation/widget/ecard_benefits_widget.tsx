import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { ScheduleItemEntity } from '@/core/domain/entities/ecard_entity';
import { BeneficiaryGetter } from '@/core/domain/entities/ecard_beneficiary_getter';
import { PolicyGetter } from '@/core/domain/entities/ecard_policy_getter';
import { StringsConst } from '@/core/constants/strings';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { ItemBenefitWidget } from '@/features/ecard/presentation/widget/item_benefit_widget';

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

interface EcardBenefitsWidgetProps {
  readonly data: EcardData;
  readonly onOpenSchedule: (schedule: ScheduleItemEntity) => void;
}

/** What the card's holder is covered for: the plan, the benefit schedules or the direct payment, the guarantees, the notice for providers. */
export function EcardBenefitsWidget({ data, onOpenSchedule }: EcardBenefitsWidgetProps) {
  const texts = useTexts();
  const { settings } = usePlatform();
  const { policy, beneficiary, isAsia, isZiz } = data;
  const asiaLayout = isAsia || isZiz;
  const zone = policy.zonesEntity.restOfTheWorld;
  const schedules = isAsia && beneficiary.scheduleBenefits.length > 0;
  return (
    <section className="ecard-benefits" aria-labelledby="ecard-benefits-title">
      <h2 id="ecard-benefits-title">{texts.pageEcardDetailsBenefits}</h2>
      {asiaLayout && <p className="ecard-benefits-description">{texts.pageEcardDetailsBenefitsDescriptionZep}</p>}
      {(filled(policy.name) || filled(policy.companyName)) && (
        <ItemBenefitWidget hasTopBorder>
          {!asiaLayout && filled(policy.name) && <Labelled label={texts.pageEcardYourPolicy} value={policy.name} />}
          {filled(policy.companyName) && <Labelled label={texts.pageEcardYourCompany} value={policy.companyName} />}
        </ItemBenefitWidget>
      )}
      {schedules ? (
        <ItemBenefitWidget hasTopBorder={policy.name === undefined && policy.companyName === undefined}>
          <p className="ecard-benefit-label">{texts.pageEcardDetailsBenefitSchedule}</p>
          {beneficiary.scheduleBenefits.map((schedule, i) => (
            <div key={i} className="ecard-schedule">
              <strong>{schedule.scheduleName}</strong>
              <button type="button" className="ecard-schedule-link" aria-label={`${texts.globalButtonsViewDetails} ${schedule.scheduleName}`} onClick={() => onOpenSchedule(schedule)}>
                {texts.globalButtonsViewDetails}
              </button>
            </div>
          ))}
        </ItemBenefitWidget>
      ) : (
        <ItemBenefitWidget>
          <Labelled label={texts.pageEcardDirectPaymentVok} value={texts.globalMessagesYes} />
        </ItemBenefitWidget>
      )}
      {isAsia && beneficiary.guarantees.length > 0 && (
        <ItemBenefitWidget>
          <Labelled label={texts.pageEcardDetailsPlan} value={BeneficiaryGetter.getGuaranteesMerged(beneficiary)} />
        </ItemBenefitWidget>
      )}
      {isAsia && PolicyGetter.isDubai(policy) && beneficiary.customNumbers.length > 0 && (
        <ItemBenefitWidget>
          {beneficiary.customNumbers.map((custom, i) => <p key={i} className="ecard-benefit-strong">{`${custom.label}: ${custom.value}`}</p>)}
        </ItemBenefitWidget>
      )}
      {isAsia && zone !== undefined && (
        <ItemBenefitWidget>
          {/* Addressed to providers anywhere: in English, whatever the interface language. */}
          <p className="ecard-benefit-label" lang="en">Important information for medical provider:</p>
          <p className="ecard-notice" lang="en">{StringsConst.getEcardMedicalProviderText(zone, settings.getString('asia_member_portal_url'))}</p>
        </ItemBenefitWidget>
      )}
    </section>
  );
}

function Labelled({ label, value }: { label: string; value: string }) {
  return (
    <>
      <p className="ecard-benefit-label">{label}</p>
      <p className="ecard-benefit-strong">{value}</p>
    </>
  );
}
