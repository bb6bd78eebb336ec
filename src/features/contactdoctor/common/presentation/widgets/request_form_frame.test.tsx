import { act, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { Result } from '@/core/domain/entities/result';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { RequestFormFrame } from '@/features/contactdoctor/common/presentation/widgets/request_form_frame';
import { ContactDoctorFormsCubit } from '@/features/contactdoctor/presentation/bloc/contact_doctor_forms_cubit';
import { deferred, flush } from '@/test_support/cubit_recorder';
import { france } from '@/test_support/mail_requests';
import { renderPage } from '@/test_support/render_page';

describe('the frame of a tele-health form', () => {
  it('shows the spinner until its own holder has the countries, then the fields, told once', async () => {
    const countries = deferred<Result<CountryEntity[]>>();
    sl.reset();
    sl.injectBloc(ContactDoctorFormsCubit, () => new ContactDoctorFormsCubit(
      { getCountries: () => countries.promise },
      { ecardEntity: undefined, isAsia: () => false },
    ));
    const seen: string[] = [];
    renderPage(
      <RequestFormFrame title="Call back" description="" onData={(data) => seen.push(data.countries[0]!.en)} canSend={false} onSend={() => undefined} waiting={false}>
        {(data) => <p>{`fields for ${data.countries.length}`}</p>}
      </RequestFormFrame>,
      [],
    );
    expect(screen.queryByText(/^fields/)).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => { countries.resolve(Result.success([france, france])); await flush(); });
    expect(screen.getByText('fields for 2')).toBeInTheDocument();
    expect(seen).toEqual(['FRANCE']);
  });
});
