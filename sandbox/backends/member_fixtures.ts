import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

type Json = Record<string, unknown>;

function load(name: string): Json {
  return JSON.parse(readFileSync(fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url)), 'utf8')) as Json;
}

const cards = load('cards.json');
const histories = load('histories.json');
const catalogue = load('catalogue.json');

/**
 * Fills the placeholders of a fixture: the sandbox's own address, and years relative to today so
 * that the policies stay active, future and expired whatever the day the sandbox runs.
 */
function fill<T>(fixture: T, origin: string, today = new Date()): T {
  const year = today.getFullYear();
  const text = JSON.stringify(fixture)
    .replaceAll('{{origin}}', origin)
    .replace(/\{\{year(?:([+-])(\d+))?\}\}/g, (_, sign?: string, n?: string) => String(year + (sign === '-' ? -1 : 1) * Number(n ?? 0)));
  return JSON.parse(text) as T;
}

const day = (text: unknown) => (typeof text === 'string' ? text.slice(0, 10) : undefined);

/** Whether a care date (yyyy-MM-dd) lies in a policy's period, both ends included. */
function covers(policy: Json, careDate: string): boolean {
  const start = day(policy.startDate);
  const end = day(policy.endDate);
  return start !== undefined && start <= careDate && (end === undefined || careDate <= end);
}

/** The insurance card of a member; with a care date, only the policies valid on that day. */
export function cardOf(userKey: string, origin: string, careDate?: string): Json | undefined {
  const card = cards[userKey] as Json | undefined;
  if (!card) return undefined;
  const filled = fill(card, origin);
  if (careDate === undefined) return filled;
  return { ...filled, policies: (filled.policies as Json[]).filter((p) => covers(p, careDate)) };
}

/** The policy-list form of the same policies: lighter records, with numeric ids. */
export function policiesOf(userKey: string, origin: string, careDate?: string): Json | undefined {
  const card = cardOf(userKey, origin, careDate);
  if (!card) return undefined;
  const policies = (card.policies as Json[]).map((p, i) => {
    const policyId = 7000 + i;
    return {
      status: p.status, number: p.number, key: p.key, tid: 1, uid: 100 + i, policy_id: policyId, name: p.name,
      message: null, startDate: p.startDate, endDate: p.endDate,
      beneficiaries: ((p.beneficiaries as Json[] | undefined) ?? []).map((b) => ({
        PersonGUID: b.externalId ?? b.person_id ?? null, name: b.name, firstname: b.firstname, birthdate: b.birthdate,
        gender: b.gender, role: b.role, person_id: b.person_id, policy_id: policyId,
      })),
    };
  });
  return { statusCode: 200, message: 'OK', policies };
}

/**
 * A member's claim history; with `size`, that many claims: the member's own over and over,
 * each copy with keys of its own and sent one day before the one it follows.
 */
export function historyOf(userKey: string, origin: string, size?: number): Json | undefined {
  const history = histories[userKey] as Json | undefined;
  if (!history) return undefined;
  const filled = fill(history, origin);
  const claims = filled.claims as Json[];
  if (size === undefined || claims.length === 0) return filled;
  const copies = Array.from({ length: size }, (_, i) => {
    const claim = claims[i % claims.length]!;
    const sent = new Date(`${day(claim.claimDate)}T00:00:00Z`);
    sent.setUTCDate(sent.getUTCDate() - Math.floor(i / claims.length));
    return { ...claim, claimKey: `${String(claim.claimKey)}-${i}`, claimDate: sent.toISOString().slice(0, 10) };
  });
  return { ...filled, claims: copies };
}

type Labelled = { labels: Record<string, string> } & Json;
const LANGUAGES = ['en', 'fr', 'es', 'de', 'nl'];

/** The catalogue answers its labels in the language asked for, English for any other. */
function inLanguage(entries: Labelled[], language: string | undefined): Json[] {
  const lang = LANGUAGES.includes(language ?? '') ? (language as string) : 'en';
  return entries.map(({ labels, ...entry }) => ({ ...entry, labels: [{ language: lang.toUpperCase(), label: labels[lang] }] }));
}

export const providerTypes = (language?: string) => inLanguage(catalogue.providerTypes as Labelled[], language);
export const specialities = (language?: string) => inLanguage(catalogue.specialities as Labelled[], language);
export const zomuTypes = () => catalogue.zomuTypes as Json;
export const currencies = () => catalogue.currencies as Json[];
