import './radio_card.css';

interface RadioCardProps<T> {
  readonly label: string;
  readonly value: T;
  /** The value chosen in the card's group, if any. */
  readonly selectedValue: T | undefined;
  /** Told the card's value at each tap, the chosen card's included. */
  readonly onChanged: (value: T) => void;
  /** The group's name, shared by its cards. */
  readonly name: string;
}

/** One choice of a group, as a card: its text and a radio; the chosen card's text in the brand colour. */
export function RadioCard<T>({ label, value, selectedValue, onChanged, name }: RadioCardProps<T>) {
  const selected = selectedValue === value;
  return (
    <label className={selected ? 'radio-card selected' : 'radio-card'}>
      <span className="radio-card-label">{label}</span>
      {/* A click, not a change: tapping the chosen card again is a choice too. */}
      <input type="radio" className="radio-card-radio" name={name} checked={selected} readOnly onClick={() => onChanged(value)} />
    </label>
  );
}
