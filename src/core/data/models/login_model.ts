import { z } from 'zod';
import { Values } from '@/core/domain/entities/values';
import { decode } from '@/core/data/models/decode';

/** The saved login of silent and biometric sign-in. Holds the password: never log it. */
export interface LoginModel {
  readonly login: string;
  readonly pwd: string;
}

const schema = z.object({ login: z.string(), pwd: z.string() });

export const LoginModel = {
  make: (login: string, pwd: string): LoginModel => Values.make('LoginModel', { login, pwd }),
  fromJson: (json: unknown): LoginModel => {
    const read = decode(schema, json, 'LoginModel');
    return LoginModel.make(read.login, read.pwd);
  },
  toJson: (model: LoginModel): Record<string, unknown> => ({ login: model.login, pwd: model.pwd }),
} as const;
