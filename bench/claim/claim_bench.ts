import type { AxiosAdapter, AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { DeviceFile } from '@/core/domain/entities/device_file';
import { CurrencyEntity } from '@/core/domain/entities/currency_entity';
import { BeneficiaryEntity, PolicyEntity, ProductLogosEntity, ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { Status } from '@/core/domain/enum/ecard_status';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RepaymentEntity } from '@/features/repayment/domain/entities/repayment_entity';
import type { ClaimPdfGenerator } from '@/features/repayment/domain/usecases/claim_pdf_generator';
import type { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import type { ClaimSend } from './bench_api';

/** A consultation in Paris, with the given invoice pictures. */
function claimLine(files: readonly DeviceFile[]): RepaymentEntity {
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
    files,
    placeDetails: undefined, ssNumber: undefined, countryCode: 'FR',
  });
}

/**
 * Marks in time of the sending that the app's own parts reach: the claim's PDF written, and the
 * body handed to the HTTP client's transport (so made), with the request that carried it.
 */
export class SendingClock {
  documentsDone = 0;
  posted = 0;
  lastRequest: InternalAxiosRequestConfig | undefined;

  /** The claim's document writer, which tells when it has written. */
  timedPdf(generator: ClaimPdfGenerator): ClaimPdfGenerator {
    return {
      generate: async (repayment, code) => {
        const file = await generator.generate(repayment, code);
        this.documentsDone = performance.now();
        return file;
      },
    };
  }

  /** Sets the client's transport to one that tells when a request leaves, and keeps it. */
  watch(client: AxiosInstance): void {
    const transport = client.defaults.adapter as AxiosAdapter;
    client.defaults.adapter = (config) => {
      this.posted = performance.now();
      this.lastRequest = config;
      return transport(config);
    };
  }
}

/** Sends the claim as the recap's Send does, through the app's holder, and splits the wait. */
export async function timedSend(cubit: SendClaimCubit, files: readonly DeviceFile[], photoBytes: number, clock: SendingClock): Promise<ClaimSend> {
  const start = performance.now();
  await cubit.sendClaim(claimLine(files));
  const end = performance.now();
  if (cubit.state.kind !== 'success') throw new Error(`the claim was not taken: ${cubit.state.kind}`);
  const body = clock.lastRequest?.data as Blob | undefined;
  return {
    sendMs: end - start,
    documentsMs: clock.documentsDone - start,
    bodyMs: clock.posted - clock.documentsDone,
    postMs: end - clock.posted,
    photoBytes,
    bodyBytes: body?.size ?? NaN,
  };
}

/** POSTs the last body again through the same client, with the same address and bearer. */
export async function postAgain(client: AxiosInstance, clock: SendingClock): Promise<number> {
  const request = clock.lastRequest;
  if (!request?.url) throw new Error('no claim was sent yet');
  const start = performance.now();
  const headers = { Authorization: String(request.headers.Authorization), 'Content-Type': String(request.headers['Content-Type']) };
  const answer = await client.post<{ statusCode?: number }>(request.url, request.data, { headers });
  const end = performance.now();
  if (answer.data.statusCode !== 200) throw new Error(`the body was not taken again: ${JSON.stringify(answer.data)}`);
  return end - start;
}
