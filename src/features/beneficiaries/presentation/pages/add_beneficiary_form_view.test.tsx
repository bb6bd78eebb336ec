import { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { DatePickerCubit } from '@/core/common/presentation/widgets/blocs/date_picker/date_picker_cubit';
import { HospitalisationDatePopups } from '@/core/common/presentation/widgets/dialogs/hospitalisation_date_popups';
import { AddBeneficiaryFormView } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_view';
import { EMPTY_FORM, type AddBeneficiaryFormValues } from '@/features/beneficiaries/presentation/pages/add_beneficiary_form_values';
import { chooserHolders } from '@/test_support/chooser_holders';
import { france } from '@/test_support/mail_requests';
import { renderPage } from '@/test_support/render_page';

const file = (name: string) => ({ path: `Widget/widget.files/${name}`, read: () => Promise.resolve(new Uint8Array()) });
const READY: AddBeneficiaryFormValues = {
  ...EMPTY_FORM, lastName: 'Durand', firstName: 'Léo', birthDate: '03/11/2016', nationality: france, type: 'child',
  files: { ...EMPTY_FORM.files, identity: [file('id.jpg')], proof: [file('book.pdf')] },
};

function Declaration({ onSend }: { onSend: () => void }) {
  const [values, setValues] = useState(READY);
  return <AddBeneficiaryFormView values={values} onChange={setValues} countries={[france]} onSend={onSend} />;
}

describe('AddBeneficiaryFormView', () => {
  it('refuses on the name field a character the declaration cannot print, before anything is sent, and takes Arabic', () => {
    sl.reset();
    // The birth date is no hospitalisation date: it opens none of their pop-ups.
    sl.injectInterface(HospitalisationDatePopups, {} as HospitalisationDatePopups);
    const sent: string[] = [];
    const { texts } = renderPage(<Declaration onSend={() => sent.push('sent')} />, [new DatePickerCubit(), ...chooserHolders()]);
    const firstName = screen.getByRole('textbox', { name: texts.pageRelatedBeneficiaryAddFormsPlaceholderFirstname });
    const send = screen.getByRole('button', { name: texts.globalButtonsButtonSend });
    expect(send).toHaveAttribute('aria-disabled', 'false');

    fireEvent.change(firstName, { target: { value: 'Léo ⭐' } });
    expect(firstName).toHaveAccessibleDescription('These characters cannot be printed in the document: ⭐');
    expect(firstName).toHaveAttribute('aria-invalid', 'true');
    expect(send).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send);
    expect(sent).toEqual([]);

    fireEvent.change(firstName, { target: { value: 'مريم' } });
    expect(firstName).not.toHaveAccessibleDescription();
    expect(send).toHaveAttribute('aria-disabled', 'false');
  });
});
