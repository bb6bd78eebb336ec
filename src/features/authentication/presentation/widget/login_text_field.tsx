import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { eye, eyeOff } from 'ionicons/icons';
import { useAccessibilityLabels } from '@/core/l10n/accessibility_labels';
import './login_text_field.css';

interface LoginTextFieldProps {
  readonly label: string;
  /** The text is hidden and an eye button shows or hides it. */
  readonly isPassword: boolean;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** Shown before the field. */
  readonly icon: ReactNode;
  /** The keyboard's action key moves to the next field instead of the platform's default action. */
  readonly hasNext: boolean;
}

/** A field of the sign-in form: label coloured by focus, at most 50 characters, no counter. */
export function LoginTextField({ label, isPassword, value, onChange, icon, hasNext }: LoginTextFieldProps) {
  const id = useId();
  const input = useRef<HTMLInputElement>(null);
  const [obscured, setObscured] = useState(true);
  const [focused, setFocused] = useState(false);
  const labels = useAccessibilityLabels();

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!hasNext || event.key !== 'Enter') return;
    event.preventDefault();
    const fields = [...document.querySelectorAll<HTMLInputElement>('input.login-text-field-input')];
    fields[fields.indexOf(event.currentTarget) + 1]?.focus();
  };

  return (
    <div className={focused ? 'login-text-field focused' : 'login-text-field'}>
      <span className="login-text-field-icon" aria-hidden="true">{icon}</span>
      <div className="login-text-field-box" onClick={() => input.current?.focus()}>
        <label htmlFor={id} className="login-text-field-label">{label}</label>
        <input
          ref={input}
          id={id}
          className="login-text-field-input"
          type={isPassword && obscured ? 'password' : 'text'}
          value={value}
          maxLength={50}
          autoComplete={isPassword ? 'current-password' : 'username'}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={hasNext ? 'next' : undefined}
          onChange={(event) => onChange(event.target.value)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {isPassword && (
        <button
          type="button"
          className="login-text-field-eye"
          aria-label={obscured ? labels.showPassword : labels.hidePassword}
          onClick={() => setObscured(!obscured)}
        >
          <AppIcon icon={obscured ? eye : eyeOff} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}
