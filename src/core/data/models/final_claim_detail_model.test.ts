import { describe, expect, it } from 'vitest';
import { FinalClaimDetailModel } from '@/core/data/models/final_claim_detail_model';
import { FileModel } from '@/features/repayment/data/models/file_model';
import { FileEntity } from '@/features/repayment/domain/entities/file_entity';

describe('FinalClaimDetailModel', () => {
  const file = FileModel.fromDomain(FileEntity({ mimeType: 'application/pdf', content: 'JVBERi0=' }));

  it('always writes its five members in order, an absent key as null', () => {
    const json = new FinalClaimDetailModel('UK-1', undefined, 'CK-9', 'RY0501ABC123', file).toJson();
    expect(Object.keys(json)).toEqual(['key', 'processKey', 'claimKey', 'referenceNumber', 'file']);
    expect(json).toEqual({
      key: 'UK-1', processKey: null, claimKey: 'CK-9', referenceNumber: 'RY0501ABC123',
      file: { mimeType: 'application/pdf', content: 'JVBERi0=' },
    });
    expect(JSON.stringify(json)).toContain('"processKey":null');
  });

  it('compares by value', () => {
    const a = new FinalClaimDetailModel('UK-1', 'PK', undefined, 'RY', file);
    expect(a.equals(new FinalClaimDetailModel('UK-1', 'PK', undefined, 'RY', new FileModel('application/pdf', 'JVBERi0=')))).toBe(true);
    expect(a.equals(new FinalClaimDetailModel('UK-1', 'PK', 'CK', 'RY', file))).toBe(false);
  });
});
