import type { RecordAdapter } from '@/core/data/datasources/store/record_adapter';
import { Values } from '@/core/domain/entities/values';
import { LoginModel } from '@/core/data/models/login_model';

/** The saved login in the device store: record type 1, field 0 the login, field 1 the password. */
export const LoginModelAdapter: RecordAdapter<LoginModel> = {
  typeId: 1,
  accepts: (value): value is LoginModel => Values.typeName(value) === 'LoginModel',
  write: (model) => [[0, model.login], [1, model.pwd]],
  read: (fields) => {
    const login = fields.get(0);
    const pwd = fields.get(1);
    if (typeof login !== 'string' || typeof pwd !== 'string') throw new Error('A saved login needs its login and password');
    return LoginModel.make(login, pwd);
  },
};
