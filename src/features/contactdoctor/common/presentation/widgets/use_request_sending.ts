import { useState } from 'react';
import type { TrackerIds } from '@/core/domain/enum/tracking';
import { useNavigator } from '@/core/router/navigator_context';
import { useCubitListener, useProvidedCubit, useResetOnEnter } from '@/core/state/cubit_react';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import type { ArgumentsContactConfirmationPage } from '@/features/contactdoctor/common/arguments_confirmation_page';

interface RequestResults {
  readonly confirmation: ArgumentsContactConfirmationPage;
  readonly error: TrackerIds | undefined;
}

/**
 * A request form's use of the shared mail sender. The sender starts fresh when the form opens
 * and again just before each send, so what another form left in it is never taken for this
 * form's outcome. Every state it publishes reaches the form in turn: `sending` shows the
 * waiting dialog; the outcome closes it and opens the result over the form, which stays below
 * with its values.
 */
export function useRequestSending({ confirmation, error }: RequestResults) {
  const mailJet = useProvidedCubit(MailJetCubit);
  const navigator = useNavigator();
  useResetOnEnter(mailJet);
  const [waiting, setWaiting] = useState(false);
  useCubitListener(mailJet, (_previous, next) => {
    switch (next.kind) {
      case 'initial': return;
      case 'sending': return setWaiting(true);
      case 'success':
        setWaiting(false);
        return void navigator.push('/contactDoctor/confirmation', confirmation);
      case 'error':
        setWaiting(false);
        return void navigator.push('/contactDoctor/error', error);
      default: return next satisfies never;
    }
  });
  const send = (start: (sender: MailJetCubit) => Promise<void>) => {
    mailJet.reset();
    void start(mailJet);
  };
  return { waiting, send };
}
