import { NetworkImageLoader } from '@/core/presentation/pdf/network_image_loader';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const SVG = '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"></svg>';

function answering(body: BodyInit, init: ResponseInit = {}, finalUrl = '') {
  const calls: { url: string; init: RequestInit }[] = [];
  const fetcher = (url: string, requestInit: RequestInit) => {
    calls.push({ url, init: requestInit });
    const response = new Response(body, init);
    Object.defineProperty(response, 'url', { value: finalUrl });
    return Promise.resolve(response);
  };
  return { calls, fetcher };
}

const APP = 'capacitor://localhost/index.html';

describe('NetworkImageLoader', () => {
  it.each([
    ['https://cdn.example.org/logo.png', 'https://cdn.example.org/logo.png'],
    ['http://127.0.0.1:8787/norla/static/logos/ostrel.svg', 'http://127.0.0.1:8787/norla/static/logos/ostrel.svg'],
    ['assets/demo-mode/logos/ostrel.svg', 'capacitor://localhost/assets/demo-mode/logos/ostrel.svg'],
  ])('downloads %s without cookies or authorisation', async (address, fetched) => {
    const { calls, fetcher } = answering(PNG);
    expect(await new NetworkImageLoader(APP, fetcher).load(address)).toEqual({ kind: 'raster', bytes: PNG });
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(fetched);
    expect(calls[0]?.init.credentials).toBe('omit');
    expect(calls[0]?.init.headers).toBeUndefined();
    expect(calls[0]?.init.signal).toBeInstanceOf(AbortSignal);
  });

  it.each([
    'http://cdn.example.org/logo.png', 'ftp://cdn.example.org/logo.png', 'data:image/png;base64,iVBORw0KGgo=',
    'javascript:alert(1)', 'file:///etc/passwd', 'capacitor://elsewhere/logo.png', 'http://[::2]/logo.png',
  ])('refuses %s without asking the network', async (address) => {
    const { calls, fetcher } = answering(PNG);
    await expect(new NetworkImageLoader(APP, fetcher).load(address)).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  it('tells a vector picture from a bitmap by its bytes, not its announced type', async () => {
    const svg = answering(SVG, { headers: { 'content-type': 'application/octet-stream' } });
    expect(await new NetworkImageLoader(APP, svg.fetcher).load('https://cdn.example.org/a')).toEqual({ kind: 'svg', svg: SVG });
    const webp = new Uint8Array([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]);
    const other = answering(webp, { headers: { 'content-type': 'image/svg+xml' } });
    expect(await new NetworkImageLoader(APP, other.fetcher).load('https://cdn.example.org/b')).toEqual({ kind: 'raster', bytes: webp });
  });

  it.each([
    ['an error status', answering('gone', { status: 404 }).fetcher],
    ['a redirect to a plain-text address', answering(PNG, {}, 'http://tracker.example.org/logo.png').fetcher],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s', async (_, fetcher) => {
    await expect(new NetworkImageLoader(APP, fetcher).load('https://cdn.example.org/logo.png')).rejects.toThrow();
  });

  it('gives up on a host that stays silent', async () => {
    const silent = (_url: string, init: RequestInit) => new Promise<Response>((_, reject) => {
      init.signal?.addEventListener('abort', () => reject(init.signal?.reason as Error));
    });
    await expect(new NetworkImageLoader(APP, silent, 20).load('https://cdn.example.org/logo.png')).rejects.toThrow(/timed out|timeout/i);
  });
});
