import { z } from 'zod';
import { jsonModel, jsonRecord, optional } from '@/core/data/models/json_record';
import { BankAccountEntity } from '@/core/domain/entities/authentication_entity';

const text = optional(z.string());

/** The member's bank account; the back ends send the IBAN under two spellings, only "iban" is used. */
export const BankAccountModel = jsonModel(
  'BankAccountModel',
  jsonRecord('BankAccountModel', { iban: text, IBAN: text, bankName: text, accountNumber: text, accountHolder: text }),
  (m) => BankAccountEntity.make({ iban: m.iban, bankName: m.bankName, accountNumber: m.accountNumber, accountHolder: m.accountHolder }),
);

export type BankAccountModel = z.output<typeof BankAccountModel.schema>;
