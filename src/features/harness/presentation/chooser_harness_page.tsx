import { useState, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { sl } from '@/di/service_locator';
import { Values } from '@/core/domain/entities/values';
import { FetchStateView } from '@/core/common/presentation/widgets/page_frames/fetch_state_view';
import { useCubitState, useOwnCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import type { CountryEntity } from '@/features/contactdoctor/common/domain/entities/country_entity';
import { ContactDoctorDataRepository } from '@/features/contactdoctor/common/domain/repository/contact_doctor_forms_repository';
import { CallingCodeChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/calling_code_chooser_widget';
import { CountryChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/country_chooser_widget';
import { DoubleInputFieldsWidget } from '@/features/contactdoctor/common/presentation/widgets/double_input_field_widget';
import { LanguageChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/language_chooser_widget';
import { TextChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/text_chooser_widget';
import { TimezoneChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/timezone_chooser_widget';
import { YesNoChooserWidget } from '@/features/contactdoctor/common/presentation/widgets/yes_no_chooser_widget';
import { ChooserHarnessCubit } from '@/features/harness/presentation/chooser_harness_cubit';
import './chooser_harness_page.css';

/** One field alone, with the last value it reported printed under it. */
function Shown({ name, value, children }: { name: string; value: unknown; children: ReactNode }) {
  return (
    <section aria-label={name}>
      {children}
      <output data-testid={`${name}-value`}>{value === undefined ? '—' : Values.text(value)}</output>
    </section>
  );
}

function Fields({ countries }: { countries: readonly CountryEntity[] }) {
  const [values, setValues] = useState<Record<string, unknown>>({});
  const [phone, setPhone] = useState('');
  const [details, setDetails] = useState('');
  const keep = (name: string) => (value: unknown) => setValues((all) => ({ ...all, [name]: value }));
  return (
    <>
      <Shown name="country" value={values.country}>
        <CountryChooserWidget onChange={keep('country')} countries={countries} placeholder="Country of care" />
      </Shown>
      <Shown name="calling-code" value={values['calling-code']}>
        <DoubleInputFieldsWidget
          label="Telephone" hint="Number" value={phone} onChange={setPhone} phone enabled
          chooser={<CallingCodeChooserWidget onChange={keep('calling-code')} countries={countries} placeholder="Code" />}
        />
      </Shown>
      <Shown name="language" value={values.language}>
        <LanguageChooserWidget onChange={keep('language')} isAsia={false} />
      </Shown>
      <Shown name="timezone" value={values.timezone}>
        <TimezoneChooserWidget onChange={keep('timezone')} countries={countries} />
      </Shown>
      <Shown name="text" value={values.text}>
        <TextChooserWidget onChange={keep('text')} label="Preferred time" title="Preferred time" subtitle="Pick a time slot" options={['Morning', 'Afternoon', 'Evening']} />
      </Shown>
      <Shown name="yes-no" value={values['yes-no']}>
        <DoubleInputFieldsWidget
          label="Chronic pain" hint="Details" value={details} onChange={setDetails} phone={false}
          enabled={values['yes-no'] !== undefined}
          chooser={<YesNoChooserWidget onChange={keep('yes-no')} title="Chronic pain?" />}
        />
      </Shown>
    </>
  );
}

/**
 * The six chooser fields, each alone, over the app's own country table: the end-to-end tests
 * open it by its address. Development and test builds only; no screen links to it.
 */
export function ChooserHarnessPage() {
  // Made here rather than registered, so that nothing of the harness loads with the app.
  const cubit = useOwnCubit(() => new ChooserHarnessCubit(sl.get(ContactDoctorDataRepository)));
  const state = useCubitState(cubit);
  useStartOnce(() => void cubit.load());
  return (
    <IonContent>
      <div className="chooser-harness">
        <h1>Choosers</h1>
        <FetchStateView state={state} onRetry={() => void cubit.load()}>
          {(countries) => <Fields countries={countries} />}
        </FetchStateView>
      </div>
    </IonContent>
  );
}
