import { describe, expect, it, vi } from 'vitest';
import type { DeviceDescription } from '@/core/platform/device/device_info';
import { FakeDeviceInfo } from '@/core/platform/device/fake_device_info';
import { PdfGenerator } from '@/core/presentation/pdf/pdf_generator';
import { UnsupportedPictureError } from '@/core/presentation/pdf/picture_normaliser';
import { fileOf, jpeg, loadPdfLibrariesFirst, makePdfEnvironment, pdfFontsOfTexts, pdfTexts, pdfWithPages } from '@/test_support/pdf_fixtures';

loadPdfLibrariesFirst();

async function summary(generator: PdfGenerator, rows: Parameters<PdfGenerator['buildRow']>[]) {
  const document = await PdfGenerator.newDocument();
  document.addPage([...await generator.identificationRows(), ...rows.map(([label, value]) => generator.buildRow(label, value))]);
  return document;
}

describe('PdfGenerator', () => {
  it.each<[string, DeviceDescription, string]>([
    ['Android', { platform: 'android', manufacturer: 'samsung', model: 'SM-S921B', release: '14' }, 'samsung SM-S921B (Android 14)'],
    ['iOS', { platform: 'ios', name: 'iPhone', systemName: 'iOS', systemVersion: '17.5' }, 'iPhone (iOS 17.5)'],
    ['a browser', { platform: 'web', browser: 'Chrome 156' }, 'Web (Chrome 156)'],
  ])('names the application and the device on %s', async (_case, device, text) => {
    const generator = new PdfGenerator(makePdfEnvironment({ device: new FakeDeviceInfo(device) }).env);
    const [page] = await pdfTexts(await (await summary(generator, [])).save());
    expect(page).toEqual(['Application :', 'Remby version 2.4.0', 'Device :', text]);
  });

  it('writes bold labels with a face that has the letters of every member\'s name', async () => {
    const generator = new PdfGenerator(makePdfEnvironment().env);
    const bytes = await (await summary(generator, [['Łukasz Wróbel', 'Ōtsuka Ærøskøbing']])).save();
    expect((await pdfTexts(bytes))[0]).toContain('Łukasz Wróbel :');
    const fonts = await pdfFontsOfTexts(bytes, 1);
    expect(fonts.get('Łukasz Wróbel :')).toMatch(/Ubuntu-Bold$/);
    expect(fonts.get('Ōtsuka Ærøskøbing')).toMatch(/Ubuntu-Regular$/);
  });

  it('writes under a safe name, replacing the earlier file, and answers what it wrote', async () => {
    const { env, files } = makePdfEnvironment();
    const generator = new PdfGenerator(env);
    const first = await generator.wDocument(await summary(generator, [['Policy', 'A']]), generator.cDocument('/../auth_box.pdf'));
    const second = await generator.wDocument(await summary(generator, [['Policy', 'B']]), generator.cDocument('../auth_box.pdf'));
    expect([...files.files.keys()]).toEqual(['.._auth_box.pdf']);
    expect((await pdfTexts(await files.file('.._auth_box.pdf').read()))[0]).toContain('B');
    // Each caller keeps the bytes of its own generation.
    expect((await pdfTexts(await first.read()))[0]).toContain('A');
    expect(await second.read()).toEqual(await files.file('.._auth_box.pdf').read());
  });

  it('opens a document only once it is written, and removes it once the member is back from the viewer', async () => {
    const { env, files, opener } = makePdfEnvironment();
    const generator = new PdfGenerator(env);
    const open = vi.spyOn(opener, 'open').mockImplementation(async (path) => { expect(files.files.has(path)).toBe(true); });
    await generator.cwoDocument(await summary(generator, []), 'ostrel_insurance_card_Léa_Martin.pdf');
    expect(open).toHaveBeenCalledWith('ostrel_insurance_card_Léa_Martin.pdf');
    expect(files.files.has('ostrel_insurance_card_Léa_Martin.pdf')).toBe(true);
    opener.closeViewer();
    await vi.waitFor(() => expect(files.files.size).toBe(0));

    files.failing.add('write');
    await expect(generator.cwoDocument(await summary(generator, []), 'card.pdf')).rejects.toThrow();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('removes a document that no viewer takes at once', async () => {
    const { env, files, opener } = makePdfEnvironment();
    const generator = new PdfGenerator(env);
    opener.failing = true;
    await expect(generator.cwoDocument(await summary(generator, []), 'card.pdf')).rejects.toThrow();
    expect(files.files.size).toBe(0);
  });

  it('turns each page of a PDF file into a picture, in page order', async () => {
    const generator = new PdfGenerator(makePdfEnvironment().env);
    const pages = await generator.loadFilePdf(fileOf('/Widget/widget.files/quote.pdf', await pdfWithPages([[595.28, 841.89], [420, 595], [612, 792]])));
    expect(pages.map(({ kind, width, height }) => [kind, width, height])).toEqual([['png', 596, 842], ['png', 420, 595], ['png', 612, 792]]);
  });

  describe('with pictures and PDF files attached', () => {
    const picture = () => fileOf('/Widget/widget.files/prescription.jpg', jpeg(300, 200));

    async function attach(files: Parameters<PdfGenerator['writeWithAttachments']>[1]) {
      const environment = makePdfEnvironment();
      const generator = new PdfGenerator(environment.env);
      const document = await PdfGenerator.newDocument();
      document.addPage([{ text: 'Summary' }]);
      return { ...environment, written: generator.writeWithAttachments(document, files, 'deep-claim.pdf', 'deep-claim-merged.pdf') };
    }

    it('answers the document alone when only pictures are attached', async () => {
      const { files, written } = await attach([picture(), picture()]);
      expect((await written).path).toBe('deep-claim.pdf');
      expect([...files.files.keys()]).toEqual(['deep-claim.pdf']);
      expect(await pdfTexts(await (await written).read())).toHaveLength(3);
    });

    it('appends the PDF files whole after every picture page', async () => {
      const quote = fileOf('/Widget/widget.files/quote.pdf', await pdfWithPages([[420, 595], [612, 792]]));
      const { files, written } = await attach([quote, picture()]);
      const merged = await written;
      expect(merged.path).toBe('deep-claim-merged.pdf');
      expect(await pdfTexts(await merged.read())).toEqual([['Summary'], [], ['420 x 595'], ['612 x 792']]);
      expect(await merged.read()).toEqual(await files.file('deep-claim-merged.pdf').read());
    });

    it.each([
      ['a damaged PDF file fails the generation', fileOf('/w/quote.pdf', new TextEncoder().encode('%PDF-1.7 nothing else')), Error],
      ['a file named .PDF is taken for a picture and refused', fileOf('/w/SCAN.PDF', new Uint8Array([0x25, 0x50, 0x44, 0x46])), UnsupportedPictureError],
    ])('%s, and leaves no file behind', async (_case, file, error) => {
      const { files, written } = await attach([picture(), file]);
      await expect(written).rejects.toThrow(error);
      expect(files.files.size).toBe(0);
    });

    it('removes both the document and its merged copy once discarded', async () => {
      const quote = fileOf('/Widget/widget.files/quote.pdf', await pdfWithPages([[420, 595]]));
      const { files, written } = await attach([picture(), quote]);
      const merged = await written;
      expect([...files.files.keys()].sort()).toEqual(['deep-claim-merged.pdf', 'deep-claim.pdf']);
      await merged.discard();
      expect(files.files.size).toBe(0);
    });
  });

  describe('a remote document', () => {
    const pdf = () => pdfWithPages([[595.28, 841.89]]);
    const answering = (body: BodyInit | null, init?: ResponseInit) => vi.fn(async (_url: string, _init: RequestInit) => new Response(body, init));

    it('is downloaded without the session, written under its safe name, opened, and removed once viewed', async () => {
      const body = await pdf();
      const fetch = answering(body as Uint8Array<ArrayBuffer>);
      const { env, files, opener } = makePdfEnvironment({ fetch });
      await new PdfGenerator(env).openFromUrl('https://docs.example.org/eob/123', 'EOB 2026/05');
      expect(fetch).toHaveBeenCalledWith('https://docs.example.org/eob/123', expect.objectContaining({ credentials: 'omit' }));
      expect(await files.file('EOB 2026_05.pdf').read()).toEqual(body);
      expect(opener.opened).toEqual(['EOB 2026_05.pdf']);
      opener.closeViewer();
      await vi.waitFor(() => expect(files.files.size).toBe(0));
    });

    it.each([
      ['an address the back ends\' rule refuses', 'http://127.0.0.1:8787/eob/123', () => Promise.resolve(new Response('x'))],
      ['an unreachable address', 'https://docs.example.org/eob/123', () => Promise.reject(new TypeError('Failed to fetch'))],
      ['an error answer', 'https://docs.example.org/eob/123', () => Promise.resolve(new Response('gone', { status: 404 }))],
      ['an error page answered as a success', 'https://docs.example.org/eob/123', () => Promise.resolve(new Response('<html><body>Session expired</body></html>'))],
      ['an empty answer', 'https://docs.example.org/eob/123', () => Promise.resolve(new Response(null, { status: 200 }))],
      ['a redirect to a refused address', 'https://docs.example.org/eob/123', async () => Object.defineProperty(new Response(await pdf() as Uint8Array<ArrayBuffer>), 'url', { value: 'http://docs.example.org/eob' })],
    ])('fails on %s and opens nothing', async (_case, url, answer) => {
      const { env, files, opener } = makePdfEnvironment({ fetch: answer });
      await expect(new PdfGenerator(env).openFromUrl(url, 'eob')).rejects.toThrow();
      expect(files.files.size).toBe(0);
      expect(opener.opened).toEqual([]);
    });
  });
});
