/*
 * Shows linked year, month and day columns and reports each day they stop on. The component holds
 * the current day and derives the choices of the columns from it on each render; a change in one
 * column is joined with the other two parts, corrected to an existing day inside the bounds,
 * stored and passed on. The wheel's custom elements load on demand, and until they are defined
 * only the Done button appears.
 */
import { useEffect, useState } from 'react';
import type { PickerColumnChangeEventDetail } from '@ionic/core';
import { useTexts } from '@/core/l10n/use_texts';
import { TextButton } from '@/core/common/presentation/widgets/buttons/text_button';
import { DateWheel } from '@/core/common/presentation/widgets/fields/date_wheel';
import type { DatePickerBounds } from '@/core/common/presentation/widgets/fields/date_picker_rules';
import './date_wheel_sheet.css';

type Column = 'year' | 'month' | 'day';

interface DateWheelSheetProps {
  readonly bounds: DatePickerBounds;
  /** Told each day the wheel stops on. */
  readonly onTurn: (day: Date) => void;
  readonly onDone: () => void;
}

/** Ionic's wheel elements, loaded and defined when the first wheel shows (defining them again does nothing). */
function defineWheelElements(): Promise<unknown> {
  return Promise.all([
    import('@ionic/core/components/ion-picker.js').then((module) => module.defineCustomElement()),
    import('@ionic/core/components/ion-picker-column.js').then((module) => module.defineCustomElement()),
    import('@ionic/core/components/ion-picker-column-option.js').then((module) => module.defineCustomElement()),
  ]);
}

function useWheelElements(): boolean {
  // Already true when the elements were defined earlier, so a later sheet shows its wheel on the
  // first render.
  const [ready, setReady] = useState(() => customElements.get('ion-picker-column-option') !== undefined);
  useEffect(() => {
    if (ready) return undefined;
    // The cleanup clears this, so a load that ends after the sheet has gone sets no state.
    let shown = true;
    void defineWheelElements().then(() => { if (shown) setReady(true); });
    return () => { shown = false; };
  }, [ready]);
  return ready;
}

/**
 * A date wheel whose columns go year, month, day in every language, limited to the bounds and
 * starting on their start day, and the Done button under it.
 */
export function DateWheelSheet({ bounds, onTurn, onDone }: DateWheelSheetProps) {
  const texts = useTexts();
  const ready = useWheelElements();
  // The start day is read once per mount; the date picker mounts the sheet only while it is open,
  // so each opening begins from its own bounds.
  const [day, setDay] = useState(bounds.start);
  const columns = DateWheel.columns(day, bounds.minimum, bounds.maximum);
  const monthName = new Intl.DateTimeFormat(texts.localeName, { month: 'long' });
  const fieldName = new Intl.DisplayNames(texts.localeName, { type: 'dateTimeField' });

  const turn = (column: Column) => (event: CustomEvent<PickerColumnChangeEventDetail>) => {
    const value = Number(event.detail.value);
    // With 31 January 2025 showing, turning the month to 1 asks for day 31 of February and gets 28
    // February, if the bounds allow it.
    const next = DateWheel.turn(
      column === 'year' ? value : day.getFullYear(),
      column === 'month' ? value : day.getMonth(),
      column === 'day' ? value : day.getDate(),
      bounds.minimum,
      bounds.maximum,
    );
    // The corrected day is both stored and reported, so the caller holds the same day the columns
    // show.
    setDay(next);
    onTurn(next);
  };

  const column = (name: Column, value: number, options: readonly number[], text: (option: number) => string) => (
    <ion-picker-column key={name} value={value} aria-label={fieldName.of(name)} onionChange={turn(name)}>
      {options.map((option) => <ion-picker-column-option key={option} value={option}>{text(option)}</ion-picker-column-option>)}
    </ion-picker-column>
  );

  return (
    <div className="date-wheel-sheet-body">
      {ready && (
        <ion-picker>
          {column('year', day.getFullYear(), columns.years, String)}
          {column('month', day.getMonth(), columns.months, (month) => monthName.format(new Date(2000, month, 1)))}
          {column('day', day.getDate(), columns.days, String)}
        </ion-picker>
      )}
      <TextButton className="date-wheel-sheet-done" onClick={onDone}>{texts.globalButtonsButtonDone}</TextButton>
    </div>
  );
}
