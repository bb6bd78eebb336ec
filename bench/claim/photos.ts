const WIDTH = 4000;
const HEIGHT = 3000;

/**
 * A 12-megapixel JPEG that compresses like a photographed invoice (about 3.7 MB): a lit gradient,
 * sensor-like noise and lines of print. Drawn in the browser, which encodes JPEG natively.
 */
async function photo(index: number): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(WIDTH, HEIGHT);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2D canvas');
  const light = context.createLinearGradient(0, 0, WIDTH, HEIGHT);
  light.addColorStop(0, `hsl(${index * 36}, 40%, 85%)`);
  light.addColorStop(1, `hsl(${index * 36 + 40}, 30%, 55%)`);
  context.fillStyle = light;
  context.fillRect(0, 0, WIDTH, HEIGHT);
  const image = context.getImageData(0, 0, WIDTH, HEIGHT);
  const pixels = image.data;
  let seed = 12345 + index;
  for (let at = 0; at < pixels.length; at += 4) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    const noise = ((seed >> 16) % 25) - 12;
    pixels[at] = (pixels[at] ?? 0) + noise;
    pixels[at + 1] = (pixels[at + 1] ?? 0) + noise;
    pixels[at + 2] = (pixels[at + 2] ?? 0) + noise;
  }
  context.putImageData(image, 0, 0);
  context.fillStyle = '#222222';
  context.font = '120px sans-serif';
  for (let y = 300; y < HEIGHT; y += 200) context.fillText(`Invoice ${index + 1} line ${y / 200} ........ 45,50 EUR`, 200, y);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new Uint8Array(await blob.arrayBuffer());
}

export async function makePhotos(count: number): Promise<Uint8Array[]> {
  const photos: Uint8Array[] = [];
  for (let index = 0; index < count; index++) photos.push(await photo(index));
  return photos;
}
