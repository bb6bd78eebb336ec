/*
 * Turns a user's reimbursement method code into a text and tells whether the code is one of two
 * particular ones. Both functions compare the code exactly and change nothing; the language is
 * settled by the texts that the caller passes in.
 */
import type { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import type { AppLocalizations } from '@/gen_l10n/app_localizations';

/** The texts of the reimbursement methods. */
export type ReimbursementMethodTexts = Pick<AppLocalizations,
  'pageHomeReimbursedbyValueAu' | 'pageHomeReimbursedbyValueCc' | 'pageHomeReimbursedbyValueLc' | 'pageHomeReimbursedbyValueVa' | 'pageHomeReimbursedbyValueIp'>;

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

  // True for exactly "AU" or "VA"; the other codes, a lower-case "va" and a missing method all
  // give false.
  isReimbursementMethodVaAu(user: UserInfoEntity): boolean {
    return user.reimbursementMethod === 'AU' || user.reimbursementMethod === 'VA';
  },
} as const;
