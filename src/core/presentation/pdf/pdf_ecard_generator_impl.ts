import type { EcardData } from '@/core/domain/entities/ecard_data';
import type { ProductLogosEntity } from '@/core/domain/entities/ecard_entity';
import { Base64 } from '@/core/extension/base64';
import type { AssetBundle } from '@/core/platform/assets/asset_bundle';
import { ecardPage, type EcardFit, type EcardIcons, type EcardPdfContent, type PdfLogo } from '@/core/presentation/pdf/ecard_pdf_layout';
import {
  ECARD_DOWNLOAD_ERROR, type EcardPdfContext, type EcardPdfGenerator,
} from '@/core/presentation/pdf/pdf_ecard_generator';
import { PAGE_HEIGHT, PAGE_WIDTH, type PdfDocument } from '@/core/presentation/pdf/pdf_document';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { loadPdfLibraries } from '@/core/presentation/pdf/pdf_libraries';
import type { NetworkImageLoader } from '@/core/presentation/pdf/network_image_loader';

const BACKGROUND = 'assets/images/pdf/background_ecard.png';
const ICONS: Readonly<Record<keyof EcardIcons, string>> = {
  medicalAssistance: 'assets/vectors/medical_assistance.svg',
  hospitalCare: 'assets/vectors/hospital_care.svg',
  customerService: 'assets/vectors/customer_service.svg',
};

/**
 * The sizes tried, in turn, until the card holds on one page: the logo band gives way first,
 * then the details' texts and gaps; past the last, the page is cut rather than a second added.
 */
const FITS: readonly EcardFit[] = [
  { band: 1, details: 1 }, { band: 0.75, details: 1 }, { band: 0.5, details: 1 },
  { band: 0.5, details: 0.9 }, { band: 0.5, details: 0.8 }, { band: 0.5, details: 0.7 }, { band: 0.5, details: 0.6 },
];

const dataAddress = (mime: string, bytes: Uint8Array) => `data:${mime};base64,${Base64.encode(bytes)}`;

/** The insurance card as a one-page document over its background, written under the holder's name and opened. */
export class EcardPdfGeneratorImpl implements EcardPdfGenerator {
  constructor(
    private readonly pdf: PdfGenerator,
    private readonly assets: AssetBundle,
    private readonly images: NetworkImageLoader,
    /** The Asia member portal's address, a deployment setting. */
    private readonly portalAddress: () => string,
  ) {}

  async generate(context: EcardPdfContext, data: EcardData): Promise<void> {
    try {
      const content: EcardPdfContent = {
        data, texts: context.texts, portalAddress: this.portalAddress(),
        icons: await this.icons(),
        logos: await this.productLogos(data.policy.productLogos),
      };
      const background = dataAddress('image/png', await this.assets.load(BACKGROUND));
      const document = await this.onePage(content, background);
      const { firstname, name } = data.beneficiary;
      await this.pdf.cwoDocument(document, `ostrel_insurance_card_${firstname}_${name}.pdf`);
    } catch {
      // Fonts, assets, logos, the writer, the folder or the viewer: the member gets one message.
      context.showSnackBar(ECARD_DOWNLOAD_ERROR);
    }
  }

  private async icons(): Promise<EcardIcons> {
    const [medicalAssistance, hospitalCare, customerService] = await Promise.all(
      [ICONS.medicalAssistance, ICONS.hospitalCare, ICONS.customerService].map((path) => this.assets.loadString(path)),
    );
    return { medicalAssistance: medicalAssistance!, hospitalCare: hospitalCare!, customerService: customerService! };
  }

  /** Logos 1, 2 and 3 that have an address, downloaded one after the other. */
  private async productLogos(logos: ProductLogosEntity): Promise<PdfLogo[]> {
    const loaded: PdfLogo[] = [];
    for (const address of [logos.productLogo1Url, logos.productLogo2Url, logos.productLogo3Url]) {
      if (address === '') continue;
      const image = await this.images.load(address);
      if (image.kind === 'svg') {
        loaded.push({ svg: image.svg });
      } else {
        // Other formats than JPEG and PNG are converted, or refused, as attached pictures are.
        const picture = await this.pdf.picture({ path: 'logo', read: () => Promise.resolve(image.bytes) });
        loaded.push({ image: dataAddress(`image/${picture.kind}`, picture.bytes) });
      }
    }
    return loaded;
  }

  /** The document at the first size at which the card holds on one page. */
  private async onePage(content: EcardPdfContent, background: string): Promise<PdfDocument> {
    const { pdfLib } = await loadPdfLibraries();
    for (const fit of FITS) {
      const document = await this.cardDocument(content, background, fit);
      const pages = (await pdfLib.PDFDocument.load(await document.save(), { updateMetadata: false })).getPageCount();
      if (pages === 1) return document;
    }
    return this.cardDocument(content, background, FITS[FITS.length - 1]!, 1);
  }

  private async cardDocument(content: EcardPdfContent, background: string, fit: EcardFit, maxPages?: number): Promise<PdfDocument> {
    const document = await PdfGenerator.newDocument({
      margins: [0, 0, 0, 0],
      background: { image: background, width: PAGE_WIDTH, height: PAGE_HEIGHT },
      maxPages,
    });
    document.addPage(ecardPage(content, fit));
    return document;
  }
}
