import { useEffect, useRef } from 'react';
import type { HospitalisationDatePopups } from '@/core/common/presentation/widgets/hospitalisation_date_popups';

export type RecordedDatePopup =
  | { readonly kind: 'urgency'; readonly urgency: boolean }
  | { readonly kind: 'thirtyDaysAfter'; readonly date: Date };

/** Records its call once per showing, then closes; it draws nothing. */
function RecordedPopup({ call, record, onClose }: { call: RecordedDatePopup; record: (call: RecordedDatePopup) => void; onClose: () => void }) {
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current) return;
    recorded.current = true;
    record(call);
    onClose();
  }, [call, record, onClose]);
  return null;
}

/**
 * Stands in for the hospitalisation dialogs until the request that owns them registers its own:
 * each records that it was asked for, shows nothing and closes at once.
 */
export class RecordingHospitalisationDatePopups implements HospitalisationDatePopups {
  readonly calls: RecordedDatePopup[] = [];
  private readonly listeners = new Set<() => void>();

  readonly Urgency: HospitalisationDatePopups['Urgency'] = ({ urgency, onClose }) => (
    <RecordedPopup call={{ kind: 'urgency', urgency }} record={this.record} onClose={onClose} />
  );

  readonly ThirtyDaysAfter: HospitalisationDatePopups['ThirtyDaysAfter'] = ({ date, onClose }) => (
    <RecordedPopup call={{ kind: 'thirtyDaysAfter', date }} record={this.record} onClose={onClose} />
  );

  /** Told after each recorded call. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly record = (call: RecordedDatePopup): void => {
    this.calls.push(call);
    for (const listener of [...this.listeners]) listener();
  };
}
