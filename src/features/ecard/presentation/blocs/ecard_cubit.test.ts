import { describe, expect, it } from 'vitest';
import { ScheduleItemEntity } from '@/core/domain/entities/ecard_entity';
import { ECARD_DOWNLOAD_ERROR, type EcardPdfContext } from '@/core/presentation/pdf/pdf_ecard_generator';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { EcardCubit } from '@/features/ecard/presentation/blocs/ecard_cubit';
import { deferred, flush, record } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';

const data = { policy: makePolicy(), beneficiary: makeBeneficiary(), isAsia: false, isZiz: false };
const schedule = ScheduleItemEntity({ scheduleName: 'Dental schedule', scheduleUrl: 'https://cdn.example.org/dental.pdf', scheduleId: 'D-1' });

function setUp(card: () => Promise<void>, open: () => Promise<void> = () => Promise.resolve()) {
  const messages: string[] = [];
  const context: EcardPdfContext = { texts: lookupAppLocalizations('en'), showSnackBar: (text) => messages.push(text) };
  const opened: [string, string][] = [];
  let made = 0;
  const cubit = new EcardCubit(
    { generate: () => { made += 1; return card(); } },
    { openFromUrl: (url, name) => { opened.push([url, name]); return open(); } },
  );
  return { cubit, context, messages, opened, made: () => made, seen: record(cubit) };
}

describe('EcardCubit', () => {
  it('makes the card once while it is being made, and is idle again after', async () => {
    const card = deferred<void>();
    const { cubit, context, made, seen } = setUp(() => card.promise);
    const first = cubit.downloadCard(context, data);
    await cubit.downloadCard(context, data);
    card.resolve();
    await first;
    await flush();
    expect(made()).toBe(1);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'idle' }]);
  });

  it('tells the card\'s own message when making it fails all the same', async () => {
    const { cubit, context, messages, seen } = setUp(() => Promise.reject(new Error('no fonts')));
    await cubit.downloadCard(context, data);
    await flush();
    expect(messages).toEqual([ECARD_DOWNLOAD_ERROR]);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'idle' }]);
  });

  it.each([
    ['opened', () => Promise.resolve(), 'idle'],
    ['not had', () => Promise.reject(new Error('504')), 'scheduleError'],
  ] as const)('downloads a schedule under its name, and publishes loading then %s', async (_, open, outcome) => {
    const { cubit, opened, seen } = setUp(() => Promise.resolve(), open);
    await cubit.openSchedule(schedule);
    await flush();
    expect(opened).toEqual([['https://cdn.example.org/dental.pdf', 'Dental schedule']]);
    expect(seen).toEqual([{ kind: 'loading' }, { kind: outcome }]);
  });
});
