import { describe, expect, it } from 'vitest';
import { jsonBlob } from '@/core/data/datasources/json_blob';
import { FinalClaimDetailModel } from '@/core/data/models/final_claim_detail_model';
import { Base64Text } from '@/core/domain/entities/base64_text';
import { FileModel } from '@/features/repayment/data/models/file_model';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';

describe('FinalClaimDetailModel', () => {
  const file = FileModel.fromDomain(FileEntity({ mimeType: 'application/pdf', content: Base64Text.of('JVBERi0=') }));

  it('always writes its five members in order, an absent key as null', async () => {
    const json = new FinalClaimDetailModel('UK-1', undefined, 'CK-9', 'RY0501ABC123', file).toJson();
    expect(await jsonBlob(json).text()).toBe(JSON.stringify({
      key: 'UK-1', processKey: null, claimKey: 'CK-9', referenceNumber: 'RY0501ABC123',
      file: { mimeType: 'application/pdf', content: 'JVBERi0=' },
    }));
  });

  it('compares by value', () => {
    const a = new FinalClaimDetailModel('UK-1', 'PK', undefined, 'RY', file);
    expect(a.equals(new FinalClaimDetailModel('UK-1', 'PK', undefined, 'RY', new FileModel('application/pdf', Base64Text.of('JVBERi0='))))).toBe(true);
    expect(a.equals(new FinalClaimDetailModel('UK-1', 'PK', 'CK', 'RY', file))).toBe(false);
  });
});
