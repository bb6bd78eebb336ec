import type { Launcher } from '@/core/platform/launcher/launcher';

/**
 * The query of a "mailto" link: each entry as its key, "=" and its value, both encoded as a URI
 * component, so that an "&" or "=" typed in the body cannot add a recipient or cut the text.
 */
export function encodeQueryParameters(entries: readonly (readonly [string, string])[]): string {
  return entries.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** Hands a prepared message to the device's mail application; the member sends it from there. */
export class EmailGenerator {
  constructor(private readonly launcher: Launcher) {}

  /** Answers whether an application took the message; nothing is retried. */
  sendEmailTo(body: string, recipient: string, subject: string): Promise<boolean> {
    const query = encodeQueryParameters([['subject', subject], ['body', body]]);
    return this.launcher.launch(`mailto:${recipient}?${query}`);
  }
}
