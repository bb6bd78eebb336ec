import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonHeader } from '@/core/presentation/ionic/ion_header';
import { IonToolbar } from '@/core/presentation/ionic/ion_toolbar';
import { arrowBack, close } from 'ionicons/icons';
import { useNavigator } from '@/core/router/navigator_context';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import './app_header_widget.css';

interface AppHeaderWidgetProps {
  /** 40 high instead of 56. */
  readonly small?: boolean;
  readonly stepCount?: number;
  readonly currentStep?: number;
  /** A close icon on the right instead of the back arrow on the left. */
  readonly closeMode?: boolean;
  /** What the icon does; by default it goes back as the system back key does (the page's own answer, else closing it). */
  readonly onBack?: () => void;
}

/** The app bar of almost every page: no title, a back arrow or a close icon, and the step of a flow. */
export function AppHeaderWidget({ small = false, stepCount, currentStep, closeMode = false, onBack }: AppHeaderWidgetProps) {
  const navigator = useNavigator();
  const labels = useAccessibilityLabels();
  const back = onBack ?? (() => navigator.back());
  const steps = !closeMode && stepCount !== undefined && currentStep !== undefined;
  return (
    <IonHeader className="app-header ion-no-border">
      <IonToolbar className={small ? 'app-header-bar small' : 'app-header-bar'}>
        <div className="app-header-row">
          {!closeMode && (
            <button type="button" className="app-header-icon" aria-label={labels.back} onClick={back}>
              <AppIcon icon={arrowBack} aria-hidden="true" />
            </button>
          )}
          <span className="app-header-fill" />
          {steps && (
            <div className="app-header-steps" data-testid="header-steps">
              <div className="app-header-track">
                <div className="app-header-progress" style={{ width: `${(100 / stepCount) * currentStep}%` }} />
              </div>
              <span>{`${currentStep}/${stepCount}`}</span>
            </div>
          )}
          {closeMode && (
            <button type="button" className="app-header-icon" aria-label={labels.close} onClick={back}>
              <AppIcon icon={close} aria-hidden="true" />
            </button>
          )}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}
