/*
 * Runs the real cubit, e-mail generator and settings over a fake launcher, then reads the order
 * back out of the URL that was launched. Each call of the send helper builds its own session,
 * settings and launcher, so no case depends on another. The order helper supplies a complete
 * order, and a case overrides only the fields it is about. Expected bodies are whole texts joined
 * by line feeds, so a missing, added or moved line fails as surely as a wrong word.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '@/core/config/app_settings';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { AccountType } from '@/core/domain/enum/account_type';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { EmailGenerator } from '@/core/presentation/email/email_base';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { OrderEcardCubit } from '@/features/ecard/presentation/blocs/order_ecard_cubit';
import type { OrderEcardData } from '@/features/ecard/presentation/model/order_ecard_data';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { makeSession } from '@/test_support/member_session';

const hugo = makeBeneficiary({ firstname: 'Hugo', name: 'Lefèvre' });
const emma = makeBeneficiary({ firstname: 'Emma', name: 'Lefèvre' });
const jules = makeBeneficiary({ firstname: 'Jules', name: 'Lefèvre' });

/**
 * The given fields are spread last, so they win, but only at the top level: a given policy
 * replaces the default one whole, its company name included. The French case drops the company
 * line in just this way.
 */
function order(fields: Partial<OrderEcardData> = {}): OrderEcardData {
  return {
    address: '12 Rue de Rivoli', country: 'France', city: 'Paris', zipCode: '75004', addressComplement: '', state: '',
    beneficiaries: [hugo], beneficiary: hugo,
    policy: makePolicy({ number: '10730118845', companyName: 'Loire Ingénierie SAS' }),
    ...fields,
  };
}

async function send(data: OrderEcardData, language: 'en' | 'fr' = 'en', user = UserInfoEntity.make({ login: '5034567890' })) {
  const session = await makeSession(AccountType.ZOMT);
  // The cubit reads the login from the session when it sends, so the user has to be saved before
  // the launch below.
  session.saveUser(user);
  const settings = new AppSettings();
  // The cubit looks these up by a path joined with colons, such as
  // mail_recipients:card_order:10730. The numeric key works because JavaScript turns object keys
  // into strings.
  settings.add({ mail_recipients: { card_order: { 10730: 'cards.10730@example.org', default: 'cards@example.org' } } });
  const launcher = new FakeLauncher();
  const taken = await new OrderEcardCubit(session, new EmailGenerator(launcher), () => settings).launchEmailWithData(lookupAppLocalizations(language), data);
  // The recipient is the path of the launched URL, while subject and body are query parameters.
  // Reading them through searchParams undoes the percent-encoding, so accents and line feeds
  // compare as plain text.
  const url = new URL(launcher.launched[0]?.url ?? '');
  return { taken, to: url.pathname, subject: url.searchParams.get('subject'), body: url.searchParams.get('body') };
}

describe('OrderEcardCubit.launchEmailWithData', () => {
  it('writes the English order for three beneficiaries, signed by the card\'s holder even when unticked', async () => {
    // Hugo is left out of the beneficiaries but remains the order's holder, so his name appears
    // only as the signature. The other three are listed in the order given here, and both optional
    // address lines are filled.
    const sent = await send(order({
      beneficiaries: [emma, jules, makeBeneficiary({ firstname: 'Lina', name: 'Lefèvre' })], addressComplement: 'Bâtiment B', state: 'Île-de-France',
    }));
    expect(sent.taken).toBe(true);
    // Two different blanks precede the number: the text's own non-breaking one, then the plain one
    // that getSubject puts before the number.
    expect(sent.subject).toBe('[Order of insurance card] for\u00a0my\u00a0plan\u00a0 10730118845');
    expect(sent.body).toBe([
      'Hello,',
      'I would like to order a card from the Remby application.',
      '',
      'My order is about the following policy :',
      'Company name: Loire Ingénierie SAS',
      'Policy number: 10730118845',
      'User ID: 5034567890',
      'Cards requested for: ',
      'Emma Lefèvre',
      'Jules Lefèvre',
      'Lina Lefèvre',
      '',
      'Address\u00a0where I want to receive my card: ',
      'Address: 12 Rue de Rivoli',
      'Address complement:  Bâtiment B',
      'Zip: 75004',
      'City: Paris',
      'State: Île-de-France',
      'Country: France',
      '',
      'I have noted that this address will be used for my future correspondence and I can change it at any time in my\u00a0Online Customer Zone.',
      'Yours sincerely,',
      '',
      'Hugo Lefèvre',
    ].join('\n'));
  });

  it('writes every line in French, leaving out the empty complement and state, and the company line of a plan without company', async () => {
    // An undefined company name, an empty complement and an empty state each remove their line. A
    // missing login does not: its line stays, with nothing after the colon.
    const sent = await send(order({ policy: makePolicy({ number: '20400118823' }) }), 'fr', UserInfoEntity.empty());
    expect(sent.subject).toBe('[Commande de carte assuré] pour le contrat  20400118823');
    expect(sent.body).toBe([
      'Bonjour,',
      'Je souhaite passer une commande de carte depuis l’application Remby.',
      '',
      'Ma commande concerne le contrat suivant\u00a0:',
      'Numéro de contrat : 20400118823',
      'Identifiant : ',
      'Carte(s) à éditer pour : ',
      'Hugo Lefèvre',
      '',
      'Adresse postale où je souhaite recevoir ma carte : ',
      'Adresse : 12 Rue de Rivoli',
      'Code postal : 75004',
      'Ville : Paris',
      'Pays : France',
      '',
      'Je prends note que cette adresse sera utilisée pour mes prochaines correspondances. Je peux la modifier à tout moment dans mon Espace client en ligne.',
      'Bien sincèrement,',
      '',
      'Hugo Lefèvre',
    ].join('\n'));
  });

  it('keeps the company line of an empty company name', async () => {
    const sent = await send(order({ policy: makePolicy({ number: '10730118845', companyName: '' }) }));
    // Index 4 is the company line because the opening text spans two lines: greeting 0, request 1,
    // blank 2, policy heading 3, company 4.
    expect(sent.body?.split('\n')[4]).toBe('Company name: ');
  });

  // Only the first five characters decide. 1073 is too short to match, and 10731000000 yields
  // 10731, so both go to the default address.
  it.each([
    ['10730118845', 'cards.10730@example.org'],
    ['1073', 'cards@example.org'],
    ['', 'cards@example.org'],
    ['20400118823', 'cards@example.org'],
    ['10731000000', 'cards@example.org'],
  ])('sends the order of plan %j to %s', async (number, to) => {
    expect((await send(order({ policy: makePolicy({ number }) }))).to).toBe(to);
  });
});
