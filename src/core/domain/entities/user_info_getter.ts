import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';

/** The texts of the reimbursement methods; the text table `AppLocalizations` has them all. */
export interface ReimbursementMethodTexts {
  readonly pageHomeReimbursedbyValueAu: string;
  readonly pageHomeReimbursedbyValueCc: string;
  readonly pageHomeReimbursedbyValueLc: string;
  readonly pageHomeReimbursedbyValueVa: string;
  readonly pageHomeReimbursedbyValueIp: string;
}

export const UserInfoGetter = {
  /** The method in the current language; "" for an unknown method or none. */
  getReimbursementMethodLabel(user: UserInfoEntity, texts: ReimbursementMethodTexts): string {
    switch (user.reimbursementMethod) {
      case 'AU': return texts.pageHomeReimbursedbyValueAu;
      case 'CC': return texts.pageHomeReimbursedbyValueCc;
      case 'LC': return texts.pageHomeReimbursedbyValueLc;
      case 'VA': return texts.pageHomeReimbursedbyValueVa;
      case 'IP': return texts.pageHomeReimbursedbyValueIp;
      default: return '';
    }
  },

  isReimbursementMethodVaAu(user: UserInfoEntity): boolean {
    return user.reimbursementMethod === 'AU' || user.reimbursementMethod === 'VA';
  },
} as const;
