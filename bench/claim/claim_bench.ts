import { Base64 } from '@/core/extension/base64';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { BeneficiaryEntity, PolicyEntity, ProductLogosEntity, ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { ClaimModel } from '@/features/repayment/data/models/repayment_model';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import { ClaimBuilder } from '@/features/repayment/domain/usecases/claim_builder';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import type { ClaimRun } from './bench_api';
import type { TimedFileStore } from './timed_file_store';

function claimLine(photos: readonly Uint8Array[]): RepaymentEntity {
  return new RepaymentEntity({
    date: '05/03/2024', amount: '245,50', city: 'Paris, France', establishment: 'Clinique du Parc', description: 'Consultation',
    providerType: RembyProviderTypeEntity({ type: 'MEDGEN', labels: [{ label: 'General practitioner', type: 'MEDGEN' }] }),
    speciality: undefined,
    policy: PolicyEntity({
      status: Status.ACTIVE, number: 'ZOMT-00012345', key: 'POL-BENCH-1', managementType: 'CFE',
      productLogos: ProductLogosEntity({ productLogo1Url: '', productLogo2Url: '', productLogo3Url: '' }), zonesEntity: ZonesEntity({}),
    }),
    beneficiary: BeneficiaryEntity({ name: 'Durand', firstname: 'Camille', birthdate: '1985-04-12', customNumbers: [], scheduleBenefits: [], guarantees: [], personId: 41 }),
    currency: CurrencyEntity({ code: 'EUR', label: 'Euro', symbol: '€' }),
    files: photos.map((bytes, i) => ({ path: `Widget/widget.files/photo-${i + 1}.jpg`, read: () => Promise.resolve(bytes) })),
    placeDetails: undefined, ssNumber: undefined, countryCode: 'FR',
  });
}

/** Builds the claim of ten photos as the sending does, timing each part against base64 of the same bytes. */
export async function runClaimBench(photos: readonly Uint8Array[], generator: ClaimPdfGenerator, folder: TimedFileStore): Promise<ClaimRun> {
  let pdfMs = 0;
  let writeMs = 0;
  const timed: ClaimPdfGenerator = {
    async generate(repayment, code) {
      const [start, written] = [performance.now(), folder.writeMs];
      const file = await generator.generate(repayment, code);
      [pdfMs, writeMs] = [performance.now() - start, folder.writeMs - written];
      return file;
    },
  };
  const builder = new ClaimBuilder({ local: { getUserKey: () => Promise.resolve('UK-BENCH') }, claimPdf: timed, asiaClaimPdf: timed });

  const gc = (globalThis as { gc?: () => void }).gc;
  // Each timing starts from a collected heap, so no part pays for the garbage of another.
  gc?.();
  let start = performance.now();
  let encoded = 0;
  for (const photo of photos) encoded += Base64.encode(photo).length;
  const base64Ms = performance.now() - start;

  gc?.();
  start = performance.now();
  const claim = await builder.claim(claimLine(photos), builder.drawCode());
  const body = JSON.stringify(ClaimModel.fromDomain(claim).toJson());
  const claimMs = performance.now() - start;
  const photoBytes = photos.reduce((sum, p) => sum + p.length, 0);
  if (encoded < photoBytes) throw new Error('base64 shorter than its bytes');
  return { base64Ms, pdfMs, writeMs, claimMs, photoBytes, bodyBytes: body.length };
}
