type BackHandler = (processNextHandler: () => void) => unknown;

/**
 * Asks for the back key's answer as the phone's key gets it, for the ways back that are no key
 * press (the header's arrow, a move back made by the history): every listener registers its
 * handler with a priority (open overlays and dialogs 100 and more, the navigator 50), and the
 * highest answers, the last registered of equal ones, as with the key itself. A handler may
 * hand over to the next one.
 */
export function pressBackKey(): void {
  const handlers: { readonly priority: number; readonly handler: BackHandler }[] = [];
  document.dispatchEvent(new CustomEvent('ionBackButton', {
    detail: { register: (priority: number, handler: BackHandler) => handlers.push({ priority, handler }) },
  }));
  const next = (): void => {
    let best = -1;
    handlers.forEach((candidate, i) => { if (best < 0 || candidate.priority >= handlers[best]!.priority) best = i; });
    if (best < 0) return;
    const [chosen] = handlers.splice(best, 1);
    void chosen?.handler(next);
  };
  next();
}
