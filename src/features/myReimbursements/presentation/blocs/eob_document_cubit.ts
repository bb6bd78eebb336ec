import type { EobEntity } from '@/core/domain/entities/claim_refund_entity';
import type { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import { Cubit } from '@/core/state/cubit';
import type { EobDocumentState } from '@/features/myReimbursements/presentation/blocs/eob_document_state';

/**
 * Downloads an explanation of benefits into the documents folder under its name and opens it.
 * The opener accepts only TLS addresses and makes the name a safe base name. One at a time:
 * a tap while a document is on its way is ignored.
 */
export class EobDocumentCubit extends Cubit<EobDocumentState> {
  constructor(private readonly documents: RemotePdfOpener) {
    super({ kind: 'idle' });
  }

  async open(eob: EobEntity): Promise<void> {
    if (this.state.kind === 'opening') return;
    this.emit({ kind: 'opening' });
    try {
      await this.documents.openFromUrl(eob.eobURL, eob.eobName);
      this.emit({ kind: 'idle' });
    } catch {
      this.emit({ kind: 'failed' });
    }
  }
}
