import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { ScheduleItemEntity } from '@/core/domain/entities/ecard_entity';
import { ECARD_DOWNLOAD_ERROR, type EcardPdfContext, type EcardPdfGenerator } from '@/core/presentation/pdf/pdf_ecard_generator';
import type { RemotePdfOpener } from '@/core/presentation/pdf/remote_pdf_opener';
import type { EcardState } from '@/features/ecard/presentation/blocs/ecard_state';
import { Cubit } from '@/core/state/cubit';

/** The documents of the card page: the card itself as a PDF, and the benefit schedules. One at a time. */
export class EcardCubit extends Cubit<EcardState> {
  constructor(private readonly cardDocument: EcardPdfGenerator, private readonly documents: RemotePdfOpener) {
    super({ kind: 'idle' });
  }

  /** Makes, writes and opens the card document; its failures end in the card's own message. */
  async downloadCard(context: EcardPdfContext, data: EcardData): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    await this.cardDocument.generate(context, data).catch(() => context.showSnackBar(ECARD_DOWNLOAD_ERROR));
    this.emit({ kind: 'idle' });
  }

  /** Downloads and opens a benefit schedule under its name; `scheduleError` when that fails. */
  async openSchedule(schedule: ScheduleItemEntity): Promise<void> {
    if (this.state.kind === 'loading') return;
    this.emit({ kind: 'loading' });
    try {
      await this.documents.openFromUrl(schedule.scheduleUrl, schedule.scheduleName);
      this.emit({ kind: 'idle' });
    } catch {
      this.emit({ kind: 'scheduleError' });
    }
  }
}
