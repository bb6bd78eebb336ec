import { Values } from '@/core/domain/entities/values';
import { DecodeException } from '@/core/error/exceptions';

/** The saved login of silent and biometric sign-in. Holds the password: never log it. */
export interface LoginModel {
  readonly login: string;
  readonly pwd: string;
}

export const LoginModel = {
  make: (login: string, pwd: string): LoginModel => Values.make('LoginModel', { login, pwd }),
  /**
   * Its own JSON form, no back end's: two texts, checked by hand, since the sign-in holder that
   * makes these values is part of the first screen, which loads no decoder.
   */
  fromJson: (json: unknown): LoginModel => {
    const { login, pwd } = (typeof json === 'object' && json !== null ? json : {}) as Record<string, unknown>;
    if (typeof login !== 'string' || typeof pwd !== 'string') throw new DecodeException('LoginModel');
    return LoginModel.make(login, pwd);
  },
  toJson: (model: LoginModel): Record<string, unknown> => ({ login: model.login, pwd: model.pwd }),
} as const;
