import { AccountType } from '@/core/domain/enum/account_type';
import { Guaranties } from '@/features/contactdoctor/common/domain/entities/enum/guaranty';

/** English names of the country table served by the Americas desk (the desk's own list, islands included). */
const AMERICAS = new Set([
  'ARGENTINA', 'ARUBA', 'BERMUDA', 'BOLIVIA', 'BRAZIL', 'BAHAMAS', 'BELIZE', 'CANADA', 'CHILE', 'COLOMBIA', 'COSTA RICA',
  'CUBA', 'CURACAO', 'DOMINICA', 'ECUADOR', 'FALKLAND ISLANDS (MALVINAS)', 'GUATEMALA', 'GUYANA', 'HONDURAS', 'ICELAND',
  'JAMAICA', 'ST. LUCIA', 'MONTENEGRO', 'MARTINIQUE', 'MEXICO', 'NICARAGUA', 'PANAMA', 'PERU', 'PORTO RICO', 'PARAGUAY',
  'SEYCHELLES', 'SALVADOR', 'SAINT-MARTIN - NETHERLANDS', 'TRINIDAD AND TOBAGO', 'UNITED STATES', 'BRITISH VIRGIN ISLANDS',
  'US VIRGIN ISLANDS',
]);

/** English names served by the Asia-Pacific desk. */
const ASIA_PACIFIC = new Set([
  'AUSTRALIA', 'AZERBAIJAN', 'BANGLADESH', 'BAHRAIN', 'COCOS KEELING ISLANDS', 'CHINA', 'CHRISTMAS ISLAND', 'HONG KONG',
  'INDONESIA', 'INDIA', 'JAPAN', 'CAMBODIA', 'NORTH KOREA', 'SOUTH KOREA', 'LAOS', 'SRI LANKA', 'MYANMAR - BIRMANIA',
  'MONGOLIA', 'MACAO SAR, CHINA', 'MALAYSIA', 'NEW CALEDONIA', 'NEPAL', 'NEW ZEALAND', 'PHILIPPINES', 'SINGAPORE',
  'THAILAND', 'TIMOR-LESTE', 'TAIWAN', 'VIETNAM',
]);

/** Configuration paths of the services' addresses; the addresses themselves are deployment data. */
export const MailJetRecipients = {
  /**
   * Asia accounts go to the international desk; a ZOMT account by the English name of the
   * country of care, compared exactly; any other account to the French desk.
   */
  hospitalisation(accountType: AccountType, isAsia: boolean, countryName: string): string {
    const base = 'mail_recipients:request_hospitalization:';
    if (isAsia) return `${base}ZOMU`;
    if (accountType !== AccountType.ZOMT) return `${base}FR`;
    if (AMERICAS.has(countryName)) return `${base}MEX`;
    if (ASIA_PACIFIC.has(countryName)) return `${base}TH`;
    return `${base}FR`;
  },

  /** Every English name the hospitalisation desks are chosen by; the country table must write each of them. */
  hospitalisationCountryNames: (): readonly string[] => [...AMERICAS, ...ASIA_PACIFIC],

  /** The second opinion and the call-back. */
  teleconsultation: (isAsia: boolean): string => `mail_recipients:teleconsultation:${isAsia ? 'ZOMU' : 'ZOMT'}`,

  stressManagement: (): string => 'mail_recipients:stress_management',

  guaranty(kind: Guaranties): string {
    switch (kind) {
      case Guaranties.guaranty_juridic: return 'mail_recipients:legal_protection';
      case Guaranties.guaranty_special_risks: return 'mail_recipients:special_risks';
      default: return 'mail_recipients:civil_responsability';
    }
  },
} as const;
