import { randomUUID } from 'node:crypto';
import type { Router, SandboxReply } from '../router';
import type { SandboxContext } from '../context';

interface Recipient { Email?: unknown; Name?: unknown }
interface Message { To?: unknown; TemplateID?: unknown; TemplateLanguage?: unknown }

/** A top level of letters of any script, or in punycode, as mail services take internationalised domains. */
const ADDRESS = /^[^\s@,;]+@[^\s@,;]+\.(?:\p{L}{2,}|xn--[a-z0-9-]+)$/iu;

let nextMessageId = 1152921500000000000n;

function problems(message: Message, index: number): { ErrorMessage: string; ErrorRelatedTo: string[] }[] {
  const found: { ErrorMessage: string; ErrorRelatedTo: string[] }[] = [];
  const at = (field: string) => `Messages[${index}].${field}`;
  if (!Array.isArray(message.To) || message.To.length === 0) found.push({ ErrorMessage: 'At least one recipient is required.', ErrorRelatedTo: [at('To')] });
  (Array.isArray(message.To) ? (message.To as Recipient[]) : []).forEach((to, i) => {
    if (typeof to.Email !== 'string' || !ADDRESS.test(to.Email)) {
      found.push({ ErrorMessage: `"${String(to.Email)}" is an invalid email address.`, ErrorRelatedTo: [at(`To[${i}].Email`)] });
    }
  });
  if (typeof message.TemplateID !== 'number' || !Number.isInteger(message.TemplateID)) {
    found.push({ ErrorMessage: 'TemplateID must be an integer.', ErrorRelatedTo: [at('TemplateID')] });
  }
  if (typeof message.TemplateLanguage !== 'boolean') found.push({ ErrorMessage: 'TemplateLanguage must be a boolean.', ErrorRelatedTo: [at('TemplateLanguage')] });
  return found;
}

function delivered(message: Message): unknown {
  return {
    Status: 'success', CustomID: '',
    To: (message.To as Recipient[]).map((to) => {
      const id = String(nextMessageId++);
      return { Email: to.Email, MessageUUID: randomUUID(), MessageID: Number(id), MessageHref: `https://api.mailjet.example/v3/REST/message/${id}` };
    }),
    Cc: [], Bcc: [],
  };
}

/**
 * The mail service's Send API v3.1 behind the gateway. It takes only the gateway's
 * client-credentials tokens; each body it receives stays in the request log for the tests.
 */
export function registerMail(router: Router, ctx: SandboxContext): void {
  router.post('/gateway-api/fr/common/mail/mailjet/v3.1/send', ({ headers, body }): SandboxReply => {
    if (ctx.tokens.subjectOf(headers, 'mail') === undefined) return { status: 401, json: { ErrorMessage: 'API key authentication/authorization failure', StatusCode: 401 } };
    const messages = (body as { Messages?: unknown } | null)?.Messages;
    if (!Array.isArray(messages) || messages.length === 0) {
      return { status: 400, json: { ErrorIdentifier: randomUUID(), StatusCode: 400, ErrorMessage: 'Messages must be a non-empty array.' } };
    }
    const errors = (messages as Message[]).map(problems);
    if (errors.some((list) => list.length > 0)) {
      return {
        status: 400,
        json: { Messages: errors.map((list) => (list.length === 0 ? { Status: 'success' } : { Status: 'error', Errors: list.map((e) => ({ ErrorIdentifier: randomUUID(), ErrorCode: 'send-0003', StatusCode: 400, ...e })) })) },
      };
    }
    return { json: { Messages: (messages as Message[]).map(delivered) } };
  });
}
