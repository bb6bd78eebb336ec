/*
 * Shows the photo instructions as a full page: a header with a close icon, three illustrated
 * hints, a check box and a button that starts the camera. Leaving is up to the caller, because the
 * close icon and the button only call the given callbacks. The check box is the one part with its
 * own state: a tick changes the box on screen and goes through the cubit to the device's store.
 */
import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { gridOutline, sunnyOutline } from 'ionicons/icons';
import { sl } from '@/di/service_locator';
import { useOwnCubit } from '@/core/state/cubit_react';
import { useTexts } from '@/core/l10n/use_texts';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { AttachDocumentsCubit } from '@/core/common/presentation/widgets/blocs/attach_documents/attach_documents_cubit';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './tuto_photo_widget.css';

interface TutoPhotoWidgetProps {
  /** The take-a-photo row: opens the camera, and closes the instructions as the caller sees fit. */
  readonly onTakePicture: () => void;
  /** The close icon. */
  readonly onClose: () => void;
}

/** How to photograph a document, shown before the camera opens unless the member asked not to see it again. */
export function TutoPhotoWidget({ onTakePicture, onClose }: TutoPhotoWidgetProps) {
  const texts = useTexts();
  // Used only for writing here: the component calls the save method and does not read the cubit's
  // state.
  const attachDocuments = useOwnCubit(() => sl.get(AttachDocumentsCubit));
  // Starts unticked each time the page is mounted, whatever is stored.
  const [checked, setChecked] = useState(false);

  // Saves at every change, not on leaving, so the choice is kept whether the member closes the
  // page or goes on to the camera. Ticking and then unticking writes true, then false.
  const change = (value: boolean) => {
    setChecked(value);
    // Returns at once and swallows a failed write, so the box keeps showing the tick even when
    // nothing was stored.
    attachDocuments.saveDisplayOrNotTuto(value);
  };

  // The header and the bottom bar stand outside IonContent, which scrolls, so the close icon and
  // the camera button stay in view on a small screen.
  return (
    <div className="tuto-photo">
      <AppHeaderWidget closeMode onBack={onClose} />
      <IonContent className="tuto-photo-content">
        <div className="tuto-photo-body">
          <div className="tuto-photo-group">
            <AppIcon icon={gridOutline} className="tuto-photo-icon" aria-hidden="true" />
            <p>{texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction1Line1}<br />
              {texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction1Line2}</p>
          </div>
          <div className="tuto-photo-group">
            <AppIcon icon={sunnyOutline} className="tuto-photo-icon" aria-hidden="true" />
            <p>{texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction2}</p>
          </div>
          <div className="tuto-photo-group">
            <img src={assetUrl('assets/images/shooting-instructions.png')} width={50} height={50} alt="" />
            <p>{texts.pageNewclaimstep2PrepareShootinginstructionsModalInstruction3}</p>
          </div>
          <label className="tuto-photo-check">
            <input type="checkbox" checked={checked} onChange={(event) => change(event.target.checked)} />
            <span>{texts.pageNewclaimstep2PrepareShootinginstructionsModalCheckbox}</span>
          </label>
        </div>
      </IonContent>
      {/* A plain bar: Ionic's footer element would ship with the first screen (its components come as one module). */}
      <div className="tuto-photo-footer">
        <button type="button" className="tuto-photo-take" onClick={onTakePicture}>
          <span className="tuto-photo-camera"><img src={assetUrl('assets/icons/camera_icon.svg')} alt="" /></span>
          <span>{texts.pageInitializationButtonPhotoTake}</span>
        </button>
      </div>
    </div>
  );
}
