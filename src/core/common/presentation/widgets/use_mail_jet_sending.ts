import { useState } from 'react';
import { useCubitListener, useProvidedCubit, useResetOnEnter } from '@/core/state/cubit_react';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';

/**
 * A request form's use of the shared mail sender. The sender starts fresh when the form opens
 * and again just before each send, so what another form left in it is never taken for this
 * form's outcome; a send asked while one is under way is ignored. Every state it publishes
 * reaches the form in turn: `sending` shows the waiting dialog; the outcome closes it, then
 * `open` opens the result page over the form, which stays below with its values.
 */
export function useMailJetSending(open: (sent: boolean) => void) {
  const mailJet = useProvidedCubit(MailJetCubit);
  useResetOnEnter(mailJet);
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
