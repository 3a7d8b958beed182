/*
 * Answers the version check and the sign-in. Sign-in passes through three gates in order: the
 * bearer header, the user name with password, and the account's refused flag. Only then does it
 * return the menu and the employee's channel.
 */
import { Hono } from 'hono';

import { findEmployee } from '../fixtures/employees';
import { menuEntries } from '../fixtures/menu';
import { credentials } from '../../src/app/config/credentials';

/** The bearer value the stand-in expects at sign-in (the app's default setting). */
export const LOGIN_BEARER = credentials.loginBearer;

export function sessionRoutes(): Hono {
  const app = new Hono();

  app.post('/service/Attach/cekVersion', async (c) => {
    const body = await c.req.parseBody();
    return c.json({ status: 200, message: 'Versi aplikasi terbaru', number: String(body.number ?? '') });
  });

  app.post('/service/Auth/usersV3', async (c) => {
    if (c.req.header('authorization') !== `Bearer ${LOGIN_BEARER}`) {
      return c.json({ result: { status: false, message: 'Akses ditolak' } }, 401);
    }
    const body = await c.req.parseBody();
    const employee = findEmployee(String(body.username ?? ''));
    // An unknown user and a wrong password get the same reply. It goes out with HTTP 200, so the
    // caller has to read result.status.
    if (!employee || employee.password !== String(body.password ?? '')) {
      return c.json({ result: { status: false, message: 'Username atau Password salah !' } });
    }
    // Comes after the password check, so only someone with the right password learns that the
    // account is inactive.
    if (employee.refused) {
      return c.json({ result: { status: false, message: 'Akun anda tidak aktif, silahkan hubungi HRD.' } });
    }
    return c.json({
      result: { status: true, message: 'Login berhasil', data: { menu: menuEntries, chanel: employee.chanel } },
    });
  });

  return app;
}
