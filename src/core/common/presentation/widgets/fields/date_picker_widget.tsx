import { useId, useRef, useState } from 'react';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { sl } from '@/di/service_locator';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import { DatePickerRules, type DatePickerBounds, type DatePickerLimits } from '@/core/common/presentation/widgets/fields/date_picker_rules';
import { DateWheelSheet } from '@/core/common/presentation/widgets/fields/date_wheel_sheet';
import { HospitalisationDatePopups } from '@/core/common/presentation/widgets/dialogs/hospitalisation_date_popups';
import { assetUrl } from '@/core/platform/assets/asset_url';
import './form_field.css';
import './date_picker_widget.css';

interface DatePickerWidgetProps extends DatePickerLimits {
  /** The accepted date as "dd/MM/yyyy"; the screen may fill it beforehand. */
  readonly value: string;
  /** Told each date accepted, the same one again included; a form that follows whether a date was accepted tells its `DatePickerCubit` here. */
  readonly onChange: (text: string) => void;
  readonly label: string;
  readonly hint?: string;
  readonly enabled: boolean;
  /** Refuses, with a dialog, an admission too close or 30 days away or more. */
  readonly hospitalisationMode: boolean;
  /** Handed to the urgency dialog: it then also offers its second number. */
  readonly urgency: boolean;
  /** Turns the 30-day notice off. */
  readonly noThirtyDaysPopup: boolean;
}

type Refusal = { readonly kind: 'urgency' } | { readonly kind: 'thirtyDays'; readonly date: Date };

const icon = (enabled: boolean) => assetUrl(`assets/icons/${enabled ? 'calendar_icon.svg' : 'disabled_calendar_icon.svg'}`);

/**
 * A date given by turning a wheel in a sheet from the bottom; typing is not possible. Closing the
 * sheet, by Done or by a tap beside it, takes the day the wheel shows; going back closes it
 * without a day. In hospitalisation mode a day the rules refuse opens their dialog and leaves
 * the field as it was.
 */
export function DatePickerWidget(props: DatePickerWidgetProps) {
  const { value, onChange, label, hint, enabled, hospitalisationMode, urgency, noThirtyDaysPopup } = props;
  const id = useId();
  const [popups] = useState(() => sl.get(HospitalisationDatePopups));
  // The sheet keeps the bounds it was opened with, and the day its wheel shows.
  const [open, setOpen] = useState<DatePickerBounds | undefined>(undefined);
  const picked = useRef<Date | undefined>(undefined);
  const [refusal, setRefusal] = useState<Refusal | undefined>(undefined);

  const openSheet = () => {
    const bounds = DatePickerRules.bounds(props, new Date());
    picked.current = bounds.start;
    setOpen(bounds);
  };

  const cancel = () => {
    picked.current = undefined;
    setOpen(undefined);
  };
  useDialogBackKey(open !== undefined, cancel);

  const closed = () => {
    const day = picked.current;
    setOpen(undefined);
    if (day === undefined) return;
    picked.current = undefined;
    const verdict = hospitalisationMode ? DatePickerRules.hospitalisationVerdict(day, new Date(), !noThirtyDaysPopup) : 'accept';
    if (verdict === 'urgency') setRefusal({ kind: 'urgency' });
    else if (verdict === 'thirtyDays') setRefusal({ kind: 'thirtyDays', date: day });
    else onChange(DatePickerRules.text(day));
  };

  return (
    <div className="date-picker-widget">
      <span className="form-field-title" id={`${id}-label`}>{label}</span>
      <button type="button" className="form-field-box date-picker-box" aria-labelledby={`${id}-label ${id}-text`} disabled={!enabled} onClick={openSheet}>
        <span id={`${id}-text`} className={value === '' ? 'date-picker-text hint' : 'date-picker-text'}>{value === '' ? hint : value}</span>
        <img src={icon(enabled)} alt="" />
      </button>
      <IonModal className="date-wheel-sheet" isOpen={open !== undefined} aria-label={label} onDidDismiss={closed}>
        {open && <DateWheelSheet bounds={open} onTurn={(day) => { picked.current = day; }} onDone={() => setOpen(undefined)} />}
      </IonModal>
      {refusal?.kind === 'urgency' && <popups.Urgency urgency={urgency} onClose={() => setRefusal(undefined)} />}
      {refusal?.kind === 'thirtyDays' && <popups.ThirtyDaysAfter date={refusal.date} onClose={() => setRefusal(undefined)} />}
    </div>
  );
}
