import { fireEvent } from '@testing-library/react';
import { fillHtmlPlaceholder } from '@/core/extension/fill_html_placeholder';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { HtmlTextWidget } from '@/core/presentation/widgets/html_text_widget';
import { renderView } from '@/test_support/render_view';

function show(html: string, launcher = new FakeLauncher()) {
  const { container } = renderView(<HtmlTextWidget html={html} />, { platform: { launcher } });
  return { root: container.firstElementChild as HTMLElement, launcher };
}

describe('HtmlTextWidget', () => {
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event attribute', '<p onclick="alert(1)">Hi</p>', '<p>Hi</p>'],
    ['a style attribute', '<p style="display:none">Hi</p>', '<p>Hi</p>'],
    ['an image', '<p>Hi<img src="x" onerror="alert(1)"></p>', '<p>Hi</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">Hi</a>', '<a>Hi</a>'],
    ['an iframe', '<iframe src="https://x.example"></iframe><b>Hi</b>', '<b>Hi</b>'],
  ])('removes %s', (_, html, shown) => {
    expect(show(html).root.innerHTML).toBe(shown);
  });

  it('keeps the tags and attributes that the texts use', () => {
    const html = "<section><h2><em>T</em></h2><ol type=\"a\"><li><span class=\"selectable\">1</span></li></ol>"
      + '<div class="step-by-step"><p><u>u</u><br><strong>s</strong> <a href="tel:+33199001000">call</a></p></div></section>';
    expect(show(html).root.innerHTML).toBe(html);
  });

  it.each([
    ['https://www.ostrel.example/privacy', 'externalApplication'],
    ['http://www.ostrel.example', 'externalApplication'],
    ['tel:+33199001000', 'platformDefault'],
    ['mailto:dpo@ostrel.example', 'platformDefault'],
  ])('opens %s through the launcher', (url, mode) => {
    const { root, launcher } = show(`<p>See <a href="${url}"><b>here</b></a></p>`);
    fireEvent.click(root.querySelector('b')!);
    expect(launcher.launched).toEqual([{ url, mode }]);
  });

  it.each(['ftp://files.example/a', 'sms:+33199001000', 'file:///etc/passwd', 'relative/page'])(
    'opens nothing for %s', (url) => {
      const { root, launcher } = show(`<a href="${url}">link</a>`);
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      root.querySelector('a')!.dispatchEvent(click);
      expect(launcher.launched).toEqual([]);
      expect(click.defaultPrevented).toBe(true);
    });

  it('shows an inserted value as text, not as markup', () => {
    const text = "To connect, use your <b>Social Security number: <span class='selectable'>{{ ssNumber }}</span></b>";
    const { root } = show(fillHtmlPlaceholder(text, '{{ ssNumber }}', '1 84<img src=x onerror=alert(1)>'));
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector('.selectable')!.textContent).toBe('1 84<img src=x onerror=alert(1)>');
  });
});
