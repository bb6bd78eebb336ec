import { useState } from 'react';
import { sl } from '@/di/service_locator';
import { useCubitListener, useOwnCubit } from '@/core/state/cubit_react';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';

/**
 * A request form's mail sender, made with the form and closed with it. It goes back to
 * `initial` just before each send, so each outcome is that send's own; a send asked while one
 * is under way is ignored. Every state it publishes
 * reaches the form in turn: `sending` shows the waiting dialog; the outcome closes it, then
 * `open` opens the result page over the form, which stays below with its values.
 */
export function useMailJetSending(open: (sent: boolean) => void) {
  const mailJet = useOwnCubit(() => sl.get(MailJetCubit));
  const [waiting, setWaiting] = useState(false);
  useCubitListener(mailJet, (_previous, next) => {
    switch (next.kind) {
      case 'initial': return;
      case 'sending': return setWaiting(true);
      case 'success':
      case 'error':
        setWaiting(false);
        return open(next.kind === 'success');
      default: return next satisfies never;
    }
  });
  const send = (start: (sender: MailJetCubit) => Promise<void>) => {
    if (mailJet.state.kind === 'sending') return;
    mailJet.reset();
    void start(mailJet);
  };
  return { waiting, send };
}
