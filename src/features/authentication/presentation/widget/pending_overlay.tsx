import { LoadingWidget } from '@/core/presentation/widgets/loading_widget';
import { useAppTheme } from '@/core/theme/app_theme_context';
import './pending_overlay.css';

/** A grey layer over the whole page with a spinner; it takes every tap while the sign-in works. */
export function PendingOverlay() {
  const theme = useAppTheme();
  return (
    <div className="pending-overlay">
      <LoadingWidget color={theme.primaryColor} />
    </div>
  );
}
