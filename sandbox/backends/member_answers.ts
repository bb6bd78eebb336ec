import type { Member } from '../context';

/** The member record of the sign-in answers (Norla login, Sivar and member-API user calls). */
export function vokUser(member: Member): Record<string, unknown> {
  return {
    key: member.userKey,
    name: member.name,
    firstname: member.firstName,
    ssNumber: member.ssNumber ?? null,
    reimbursementMethod: member.reimbursementMethod ?? null,
    languageCode: member.languageCode ?? null,
    login: member.login,
    bankAccount: member.bankAccount ?? null,
    features: member.features ?? {},
  };
}

export function signInAnswer(member: Member, token?: string): Record<string, unknown> {
  return {
    statusCode: 200,
    message: 'OK',
    ...(token ? { token: { access_token: token, token_type: 'Bearer', expires_in: 3600 } } : {}),
    vokUser: vokUser(member),
  };
}

/** A user call for a key that no account has, the way these back ends report it: in the body. */
export const unknownUser = { statusCode: 404, message: 'User not found' } as const;
