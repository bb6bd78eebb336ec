import type { DeviceFile } from '@/core/domain/entities/device_file';
import { MediaDetailDialog } from '@/core/common/presentation/widgets/attachments/media_detail/media_detail_dialog';

interface RepaymentMediaDetailScreenProps {
  readonly files: readonly DeviceFile[];
  /** The picture shown; none keeps the screen closed. */
  readonly file: DeviceFile | undefined;
  readonly onFilesChanged: (files: readonly DeviceFile[]) => void;
  readonly onClose: () => void;
}

/** A claim's picture over the whole screen; after its delete dialog, deleted or cancelled, the screen closes. */
export function RepaymentMediaDetailScreen(props: RepaymentMediaDetailScreenProps) {
  return <MediaDetailDialog {...props} closesAfterDeleteDialog />;
}
