import './link_text.css';

/** A text that acts as a link: blue and underlined, it runs its action when tapped. */
export function LinkText({ text, onTap }: { text: string; onTap: () => void }) {
  return <button type="button" className="link-text" onClick={onTap}>{text}</button>;
}
