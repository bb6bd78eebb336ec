import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonHeader } from '@/core/presentation/ionic/ion_header';
import { IonToolbar } from '@/core/presentation/ionic/ion_toolbar';
import { arrowBack } from 'ionicons/icons';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import { useNavigator } from '@/core/router/navigator_context';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './app_header_widget.css';
import './large_header_widget.css';

interface LargeHeaderWidgetProps {
  /** An SVG of the app's assets, drawn white. */
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
}

/** The tall app bar of a service's page: a back arrow that goes back as the system back key does, the service's icon, its name and what it is for. */
export function LargeHeaderWidget({ icon, title, subtitle }: LargeHeaderWidgetProps) {
  const navigator = useNavigator();
  const labels = useAccessibilityLabels();
  return (
    <IonHeader className="large-header ion-no-border">
      <IonToolbar className="large-header-bar">
        <button type="button" className="app-header-icon large-header-back" aria-label={labels.back} onClick={() => navigator.back()}>
          <AppIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <div className="large-header-body">
          <img className="large-header-icon" src={assetUrl(icon)} alt="" />
          <h1 className="large-header-title">{title}</h1>
          <p className="large-header-subtitle">{subtitle}</p>
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
