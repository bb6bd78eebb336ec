// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WebMediaPicker } from '@/core/platform/media/web_media_picker';

/** Answers the next file input that the picker opens, as the member would in the browser's chooser. */
function answerChooser(answer: (input: HTMLInputElement) => void): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const original = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function click(this: HTMLInputElement) {
      HTMLInputElement.prototype.click = original;
      resolve(this);
      queueMicrotask(() => answer(this));
    };
  });
}

describe('WebMediaPicker', () => {
  it('answers the chosen file by its name and bytes, and removes its input', async () => {
    const opened = answerChooser((input) => {
      const file = { name: 'scan.pdf', arrayBuffer: () => Promise.resolve(new Uint8Array([7, 8]).buffer) };
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    const chosen = await new WebMediaPicker().pickFile(['jpg', 'pdf', 'png', 'jpeg']);
    expect((await opened).accept).toBe('.jpg,.pdf,.png,.jpeg');
    expect(chosen?.path).toBe('scan.pdf');
    expect([...await chosen!.read()]).toEqual([7, 8]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('answers nothing when the member cancels, and asks the camera for a photo', async () => {
    const opened = answerChooser((input) => input.dispatchEvent(new Event('cancel')));
    expect(await new WebMediaPicker().takePhoto()).toBeUndefined();
    const input = await opened;
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
  });
});
