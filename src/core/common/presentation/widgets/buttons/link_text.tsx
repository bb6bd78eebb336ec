import './link_text.css';

/** A blue underlined text that acts when tapped. */
export function LinkText({ text, onTap, label }: { readonly text: string; readonly onTap: () => void; readonly label?: string }) {
  return <button type="button" className="link-text" aria-label={label} onClick={onTap}>{text}</button>;
}
