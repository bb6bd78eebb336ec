import { useState } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward, close } from 'ionicons/icons';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import type { BeneficiaryEntity, PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { FileExtension } from '@/core/extension/file';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useTexts } from '@/core/l10n/use_texts';
import { usePlatform } from '@/core/platform/platform_context';
import { useSnackBar } from '@/core/presentation/widgets/use_snack_bar';
import { FileUtil } from '@/core/common/file_util';
import { ChooseBeneficiariesWidget } from '@/core/common/presentation/widgets/fields/choose_beneficiaries_widget';
import { ImportDocumentPopUpWidget } from '@/core/common/presentation/widgets/attachments/import_document_pop_up_widget';
import { MAX_DOCUMENTS, documentsWithinLimits } from '@/features/preparehospitalisation/presentation/pages/hospitalisation_form_values';

interface HospitalisationDocumentsSectionProps {
  readonly policy: PolicyEntity;
  readonly documents: readonly DeviceFile[];
  readonly onDocuments: (documents: readonly DeviceFile[]) => void;
  readonly beneficiary: BeneficiaryEntity | undefined;
  readonly onBeneficiary: (beneficiary: BeneficiaryEntity) => void;
}

/**
 * The supporting documents, up to three and 10 MB together (a choice beyond that is refused
 * with the hint's words, the list left as it was, its copy removed), then the policy and its
 * beneficiary.
 */
export function HospitalisationDocumentsSection({ policy, documents, onDocuments, beneficiary, onBeneficiary }: HospitalisationDocumentsSectionProps) {
  const texts = useTexts();
  const labels = useAccessibilityLabels();
  const showSnackBar = useSnackBar();
  const { fileStore } = usePlatform();
  const [importing, setImporting] = useState(false);
  const accept = async (files: readonly DeviceFile[]) => {
    if (await documentsWithinLimits(files)) return onDocuments(files);
    showSnackBar(texts.pageLogMaxFilesAndWeight);
    await FileUtil.discardCopies(fileStore, files.filter((file) => !documents.includes(file)));
  };

  return (
    <section className="hospitalisation-documents">
      <h2 className="hospitalisation-section-title">{texts.pageLogJoinDocs}</h2>
      {documents.length < MAX_DOCUMENTS && (
        <button type="button" className="hospitalisation-link" onClick={() => setImporting(true)}>
          <span>{texts.pageLogChooseDocs}</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      <ul className="hospitalisation-files">
        {documents.map((file) => {
          const name = FileExtension.filename(file);
          return (
            <li key={file.path}>
              <span>{name}</span>
              <button type="button" aria-label={`${labels.close} ${name}`} onClick={() => onDocuments(documents.filter((f) => f !== file))}>
                <AppIcon icon={close} aria-hidden="true" />
              </button>
            </li>
          );
        })}
      </ul>
      <p className="hospitalisation-hint">{texts.pageLogMaxFilesAndWeight}</p>
      <dl className="hospitalisation-policy">
        <dt>{texts.pageNewclaimstep1DetailsPolicyModalTitle}</dt>
        {policy.name !== undefined && <dd>{policy.name}</dd>}
      </dl>
      <ChooseBeneficiariesWidget beneficiaries={policy.beneficiaries} selected={beneficiary} onSelected={onBeneficiary} fromNewClaim={false} />
      <ImportDocumentPopUpWidget
        isOpen={importing} files={documents} pdfAllowed hospitalisationWording onFilesChanged={(files) => void accept(files)} onClose={() => setImporting(false)}
      />
    </section>
  );
}
