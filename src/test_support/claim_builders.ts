import { CareEntity, ClaimRefundEntity, CommentEntity, EobEntity, LabelEntity } from '@/core/domain/entities/claim_refund_entity';
import { DateTime } from '@/core/domain/entities/date_time';

type Dated<T, K extends keyof T> = Partial<Omit<T, K>> & { [P in K]?: string | DateTime };

const at = (date: string | DateTime) => (typeof date === 'string' ? DateTime.parse(date) : date);

/** A care line of Camille Durand: 80 EUR on 5 January 2024 unless given; dates as ISO 8601 texts. */
export function makeCare(fields: Dated<CareEntity, 'date'> = {}): CareEntity {
  const { date, ...rest } = fields;
  return CareEntity({
    beneficiaryName: 'Durand', beneficiaryFirstname: 'Camille', amount: 80, currencyCode: 'EUR',
    ...rest, date: at(date ?? '2024-01-05'),
  });
}

/** A history claim: "OPEN", 100 EUR, sent on 10 January 2024, with one care line unless given. */
export function makeClaim(fields: Dated<ClaimRefundEntity, 'claimDate' | 'processDate'> = {}): ClaimRefundEntity {
  const { claimDate, processDate, ...rest } = fields;
  return ClaimRefundEntity({
    status: 'OPEN', policyNumber: '10600432187', currencyCode: 'EUR', claimAmount: 100, claimKey: 'CK-1', processKey: 'PK-1',
    referenceNumber: 'RY1001ABCDEF', cares: [makeCare()],
    ...rest,
    claimDate: at(claimDate ?? '2024-01-10'),
    processDate: processDate === undefined ? undefined : at(processDate),
  });
}

export function makeEob(fields: Dated<EobEntity, 'processDate'> = {}): EobEntity {
  const { processDate, ...rest } = fields;
  return EobEntity({
    eobName: 'EOB 1', eobURL: 'https://docs.example.org/eob-1.pdf', amount: 90, currencyCode: 'HKD',
    ...rest, processDate: at(processDate ?? '2024-02-01'),
  });
}

/** A comment with one label per "LANG: text" pair. */
export function makeComment(...labels: [string, string][]): CommentEntity {
  return CommentEntity({ code: 'DOC', labels: labels.map(([language, label]) => LabelEntity({ language, label })) });
}
