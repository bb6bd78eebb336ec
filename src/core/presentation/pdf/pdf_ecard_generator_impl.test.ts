import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import { ProductLogosEntity, type PolicyEntity } from '@/core/domain/entities/ecard_entity';
import { FakeAssetBundle } from '@/core/platform/assets/fake_asset_bundle';
import { NetworkImageLoader } from '@/core/presentation/pdf/network_image_loader';
import { ECARD_DOWNLOAD_ERROR } from '@/core/presentation/pdf/pdf_ecard_generator';
import { EcardPdfGeneratorImpl } from '@/core/presentation/pdf/pdf_ecard_generator_impl';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { makeBeneficiary, makePolicy } from '@/test_support/ecard_builders';
import { fixtureCard, fixtureLogo } from '@/test_support/fixture_cards';
import { boxOfColour, makePdfEnvironment, pdfTexts, png } from '@/test_support/pdf_fixtures';

const ASSETS = [
  'assets/images/pdf/background_ecard.png', 'assets/vectors/medical_assistance.svg',
  'assets/vectors/hospital_care.svg', 'assets/vectors/customer_service.svg',
];
const SANDBOX = 'http://127.0.0.1:8787';
const BLUE_LOGO = png(320, 96, '#1e88e5');

/** The sandbox's logo server, and a PNG logo beside it; `online` false answers nothing. */
function logoServer(online = true) {
  return (url: string) => {
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    if (url.endsWith('/blue.png')) return Promise.resolve(new Response(BLUE_LOGO.slice()));
    return Promise.resolve(fixtureLogo(url));
  };
}

function cardGenerator({ online = true, assets = ASSETS } = {}) {
  const { env, files, opener } = makePdfEnvironment();
  const bundle = new FakeAssetBundle(Object.fromEntries(assets.map((path) => [path, new Uint8Array(readFileSync(`public/${path}`))])));
  const generator = new EcardPdfGeneratorImpl(
    new PdfGenerator(env), bundle, new NetworkImageLoader(`${SANDBOX}/`, logoServer(online)), () => 'https://members-asia.example.org',
  );
  const messages: string[] = [];
  const generate = (data: EcardData, language = 'en') =>
    generator.generate({ texts: lookupAppLocalizations(language), showSnackBar: (text) => messages.push(text) }, data);
  return { generate, files, opener, messages };
}

const cardOf = (userKey: string, number: string, isAsia: boolean): EcardData => {
  const policy = fixtureCard(userKey).policies!.find((p) => p.number === number)!;
  return { policy, beneficiary: policy.beneficiaries![0]!, isAsia, isZiz: false };
};

const withLogos = (policy: PolicyEntity, ...urls: [string, string, string]) =>
  ({ ...policy, productLogos: ProductLogosEntity({ productLogo1Url: urls[0], productLogo2Url: urls[1], productLogo3Url: urls[2] }) });

describe('EcardPdfGeneratorImpl', () => {
  // The libraries load once per file, outside the time of any one document.
  beforeAll(() => loadPdfLibraries(), 60_000);

  it.each(['en', 'fr'])('writes a European member\'s card on one page in %s, under the holder\'s name, and opens it', async (language) => {
    const { generate, files, opener, messages } = cardGenerator();
    await generate(cardOf('UK-ZOMT-5012345678', '10600432187', false), language);
    expect(messages).toEqual([]);
    expect(opener.opened).toEqual(['ostrel_insurance_card_Camille_Durand.pdf']);
    const pages = await pdfTexts(files.files.get('ostrel_insurance_card_Camille_Durand.pdf')!);
    const texts = lookupAppLocalizations(language);
    expect(pages).toHaveLength(1);
    // A reader gets the no-break spaces of French punctuation back as plain ones.
    expect(pages[0]).toEqual(expect.arrayContaining([
      texts.pageEcardPdfYourInsuranceCard, 'Camille Durand', `${texts.pageEcardPolicyNumber} 10600432187`,
      texts.pageEcardPdfYourContact, '+33 1 84 88 20 00', texts.pageEcardPdfCustomerServiceAvailableVok,
    ].map((text) => text.replaceAll('\u00a0', ' '))));
  });

  it.each([
    ['three logos share the band between insets of 85 and 80', ['ostrel.svg', 'blue.png', 'assistance.svg'], 47.64 + 85, 47.64 + 420],
    // Without the second, two remain: equal cells of 162.5 between insets of 95 and 80, each logo fitted to the band's height.
    ['logos 1 and 3', ['ostrel.svg', '', 'assistance.svg'], 47.64 + 95 + (162.5 - 128.2) / 2, 47.64 + 420 - (162.5 - 128.2) / 2],
  ])('draws %s', async (_, names, left, right) => {
    const { generate, files } = cardGenerator();
    const data = cardOf('UK-ZOMT-5012345678', '10600432187', false);
    const urls = names.map((name) => (name === '' ? '' : `${SANDBOX}/norla/static/logos/${name}`)) as [string, string, string];
    await generate({ ...data, policy: withLogos(data.policy, ...urls) });
    const bytes = files.files.get('ostrel_insurance_card_Camille_Durand.pdf')!;
    const first = (await boxOfColour(bytes, 1, [0x00, 0x69, 0x5c]))!;
    const last = (await boxOfColour(bytes, 1, [0xc6, 0x28, 0x28]))!;
    expect(first.left).toBeCloseTo(left, -0.5);
    expect(last.right).toBeCloseTo(right, -0.5);
    expect(await boxOfColour(bytes, 1, [0x1e, 0x88, 0xe5])).toEqual(names[1] === '' ? undefined : expect.anything());
  });

  it('keeps an Asia card with a long plan on one page, smaller rather than cut, and cuts only what no size can hold', async () => {
    const { generate, files } = cardGenerator();
    const data = cardOf('UK-ASIA-7781', 'ZP-HK-778100', true);
    const plan = ['Inpatient', 'Outpatient', 'Maternity', 'Dental', 'Optical', 'Wellness', 'Evacuation', 'Repatriation'];
    await generate({ ...data, beneficiary: makeBeneficiary({ ...data.beneficiary, guarantees: plan }) });
    const pages = await pdfTexts(files.files.get('ostrel_insurance_card_Mei_Tan.pdf')!);
    expect(pages).toHaveLength(1);
    expect(pages[0]?.at(-1)).toBe('9 am to 5 pm (Hong Kong time)');

    await generate({ ...data, beneficiary: makeBeneficiary({ ...data.beneficiary, guarantees: Array(400).fill('Inpatient') }) });
    expect(await pdfTexts(files.files.get('ostrel_insurance_card_Mei_Tan.pdf')!)).toHaveLength(1);
  }, 20000);

  it.each([
    ['no network and a logo to load', { online: false }, cardOf('UK-ZOMT-5012345678', '10600432187', false), undefined],
    ['a missing asset', { assets: ASSETS.slice(1) }, cardOf('UK-ZOMT-5012345678', '10600432187', false), undefined],
    ['a logo over plain http', {}, { ...cardOf('UK-ZOMT-5012345678', '10600432187', false), policy: withLogos(makePolicy(), 'http://cdn.example.org/a.png', '', '') }, undefined],
    ['a full folder', {}, cardOf('UK-ZOMT-5012345678', '10600432187', false), 'write' as const],
    ['no viewer', {}, cardOf('UK-ZOMT-5012345678', '10600432187', false), 'viewer' as const],
  ])('shows the one message and opens nothing on %s', async (_, options, data, failing) => {
    const { generate, files, opener, messages } = cardGenerator(options);
    if (failing === 'write') files.failing.add('write');
    if (failing === 'viewer') opener.failing = true;
    await generate(data);
    expect(messages).toEqual([ECARD_DOWNLOAD_ERROR]);
    expect(opener.opened).toEqual([]);
    if (failing !== 'viewer') expect([...files.files.keys()]).toEqual([]);
  });

  it('still makes the card of a policy without logos offline', async () => {
    const { generate, files, messages } = cardGenerator({ online: false });
    await generate(cardOf('UK-ZOMT-5012345678', '10600432188', false));
    expect(messages).toEqual([]);
    expect([...files.files.keys()]).toEqual(['ostrel_insurance_card_Camille_Durand.pdf']);
  });
});
