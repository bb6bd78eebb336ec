import { act, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import { TrackerIds } from '@/core/domain/enum/tracking';
import { Failure } from '@/core/error/failures';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { useRequestSending } from '@/features/contactdoctor/common/presentation/widgets/use_request_sending';
import { WaitingDialog } from '@/core/common/presentation/widgets/dialogs/waiting_dialog';
import { deferred, flush } from '@/test_support/cubit_recorder';
import { mailService, makeTeleconsultation } from '@/test_support/mail_requests';
import { renderPage } from '@/test_support/render_page';

const CONFIRMATION = { label: TrackerIds.teleconsultConfirmation, callBack: true };

function Form() {
  const { waiting, send } = useRequestSending({ confirmation: CONFIRMATION, error: TrackerIds.teleconsultConfirmation });
  return (
    <>
      <button type="button" onClick={() => send((mailJet) => mailJet.sendTeleconsultMail(makeTeleconsultation()))}>Send</button>
      <WaitingDialog open={waiting} />
    </>
  );
}

/** The form's own sender, whose mail service gives `answers` in turn. */
function sender(answers: Promise<Result<void>>[]) {
  const next = () => answers.shift()!;
  sl.reset();
  sl.injectBloc(MailJetCubit, () => new MailJetCubit(mailService({ sendTeleconsultMail: next }), () => { throw new Error('no document'); }));
}

describe('a request form\'s sending', () => {
  it('waits while sending, then opens the result over itself', async () => {
    const answer = deferred<Result<void>>();
    sender([answer.promise]);
    const view = renderPage(<Form />, []);
    await act(flush);
    expect(view.top().name).toBe('/');

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await act(flush);
    expect(screen.getByRole('alertdialog', { name: 'Please wait' })).toBeInTheDocument();
    await act(async () => { answer.resolve(Result.success(undefined, 'void')); await flush(); });
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(view.router.navigator.getEntries().map((e) => [e.name, e.args])).toEqual([['/', undefined], ['/contactDoctor/confirmation', CONFIRMATION]]);
  });

  it('opens the error page at each failure, a second send included', async () => {
    const refused = () => Promise.resolve(Result.failure<void>(Failure.unauthorized(), 'void'));
    sender([refused(), refused()]);
    const view = renderPage(<Form />, []);
    const opened: unknown[] = [];
    for (const _ of [1, 2]) {
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
      await act(flush);
      opened.push(view.top());
      act(() => view.router.navigator.pop());
    }
    expect(opened).toEqual([
      { name: '/contactDoctor/error', args: TrackerIds.teleconsultConfirmation }, { name: '/contactDoctor/error', args: TrackerIds.teleconsultConfirmation },
    ]);
  });
});
