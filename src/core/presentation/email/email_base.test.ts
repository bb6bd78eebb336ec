import { EmailGenerator, encodeQueryParameters } from '@/core/presentation/email/email_base';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';

describe('EmailGenerator', () => {
  it.each([
    ['Order card', 'Line 1\nLine 2', 'subject=Order%20card&body=Line%201%0ALine%202'],
    ['a=b', 'x&cc=intruder@example.org', 'subject=a%3Db&body=x%26cc%3Dintruder%40example.org'],
    ['Carte', 'Bonjour, José ! (merci)', "subject=Carte&body=Bonjour%2C%20Jos%C3%A9%20!%20(merci)"],
    ['Order', '', 'subject=Order&body='],
    ["-_.!~*'()", '😀', "subject=-_.!~*'()&body=%F0%9F%98%80"],
  ])('encodes subject %j and body %j', (subject, body, query) => {
    expect(encodeQueryParameters([['subject', subject], ['body', body]])).toBe(query);
  });

  it('opens the link in the default mode and answers whether a mail app took it', async () => {
    const launcher = new FakeLauncher();
    expect(await new EmailGenerator(launcher).sendEmailTo('Hi & bye', 'cards@example.org', 'Order')).toBe(true);
    expect(launcher.launched).toEqual([{ url: 'mailto:cards@example.org?subject=Order&body=Hi%20%26%20bye', mode: 'platformDefault' }]);

    const nothingOpens = new FakeLauncher(() => false);
    expect(await new EmailGenerator(nothingOpens).sendEmailTo('Hi', 'cards@example.org', 'Order')).toBe(false);
  });
});
