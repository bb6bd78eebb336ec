import { LoginModel } from '@/core/data/models/login_model';
import { Values } from '@/core/domain/entities/values';
import { DecodeException } from '@/core/error/exceptions';

describe('LoginModel', () => {
  it('reads back its JSON form, with the keys "login" and "pwd", as an equal value', () => {
    const json = LoginModel.toJson(LoginModel.make('5012345678', 'Soleil-2026'));
    expect(json).toEqual({ login: '5012345678', pwd: 'Soleil-2026' });
    expect(Values.equals(LoginModel.fromJson(json), LoginModel.make('5012345678', 'Soleil-2026'))).toBe(true);
  });

  it.each([null, 'text', { login: '5012345678' }, { login: 5012345678, pwd: 'x' }])('refuses %j as a decoding failure', (json) => {
    expect(() => LoginModel.fromJson(json)).toThrow(DecodeException);
  });
});
