import { useState } from 'react';
import { addYears, startOfDay } from 'date-fns';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useTexts } from '@/core/l10n/use_texts';
import { CentredDialog } from '@/core/common/presentation/widgets/dialogs/centred_dialog';
import { DatePickerWidget } from '@/core/common/presentation/widgets/fields/date_picker_widget';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { RequestDetailRules } from '@/features/repayment/presentation/blocs/request_detail_rules';

interface HospitalisationDatesFieldsProps {
  /** "dd/MM/yyyy", empty until chosen. */
  readonly admission: string;
  readonly discharge: string;
  readonly onAdmission: (text: string) => void;
  readonly onDischarge: (text: string) => void;
  /** The policy is a Kodrin one: the urgency dialog offers its second number. */
  readonly kodrin: boolean;
  /** The day the form opened, at 00:00: no admission before it. */
  readonly opened: Date;
}

/**
 * The admission date, with the urgency and 30-day rules, and the discharge date, offered by a
 * link once there is an admission date to start from.
 */
export function HospitalisationDatesFields({ admission, discharge, onAdmission, onDischarge, kodrin, opened }: HospitalisationDatesFieldsProps) {
  const texts = useTexts();
  const [dischargeShown, setDischargeShown] = useState(false);
  const [reminder, setReminder] = useState(false);
  const lastDate = addYears(startOfDay(new Date()), 10);
  const admissionDay = admission === '' ? opened : RequestDetailRules.dayOf(RequestDetailRules.careDateOf(admission));

  return (
    <>
      <DatePickerWidget
        label={texts.pageLogDateHospitalEntry} value={admission} onChange={onAdmission}
        firstDate={opened} lastDate={lastDate} initialDate={admissionDay}
        enabled hospitalisationMode urgency={kodrin} noThirtyDaysPopup={false}
      />
      {dischargeShown ? (
        <DatePickerWidget
          label={texts.pageLogReleaseDate} value={discharge} onChange={onDischarge}
          firstDate={admissionDay} lastDate={lastDate} initialDate={admissionDay}
          enabled={admission !== ''} hospitalisationMode urgency={kodrin} noThirtyDaysPopup
        />
      ) : (
        <button type="button" className="hospitalisation-link" onClick={() => (admission === '' ? setReminder(true) : setDischargeShown(true))}>
          <span>{texts.pageLogKnowReleaseDate}</span>
          <AppIcon icon={chevronForward} aria-hidden="true" />
        </button>
      )}
      <CentredDialog
        isOpen={reminder} label={texts.pageLogCheckDateHospitalEntry} dismissable onDidDismiss={() => setReminder(false)}
        actions={<TextButton onClick={() => setReminder(false)}>{texts.globalButtonsButtonDone}</TextButton>}
      >
        <p>{texts.pageLogCheckDateHospitalEntry}</p>
      </CentredDialog>
    </>
  );
}
