import { openDB } from 'idb';
import { expectReportedErrors } from '@/testing/reported_errors';
import { BrowserSecureStorage } from './browser_secure_storage';
import { SecureStorageError } from './secure_storage';

let counter = 0;
const opened: BrowserSecureStorage[] = [];
function storage(name = `secure-test-${++counter}`) {
  const made = new BrowserSecureStorage(name);
  opened.push(made);
  return made;
}
afterEach(async () => {
  await Promise.all(opened.splice(0).map((s) => s.close()));
});

/** Every value in every store of one database, as text, to look for secrets in the clear. */
async function dumpDatabase(name: string): Promise<string> {
  const db = await openDB(name);
  try {
    const parts: string[] = [];
    for (const store of db.objectStoreNames) {
      for (const value of await db.getAll(store)) {
        parts.push(
          JSON.stringify(value, (_k, v) =>
            ArrayBuffer.isView(v) || v instanceof ArrayBuffer ? new TextDecoder().decode(v) : v,
          ),
        );
      }
    }
    return parts.join('\n');
  } finally {
    db.close();
  }
}

describe('BrowserSecureStorage', () => {
  it('reads back what it wrote, also from a new instance, and forgets deleted entries', async () => {
    const first = storage('secure-shared');
    await first.write('auth', '{"accessToken":"abc"}');
    await first.write('other', 'x');
    await first.close();

    const second = storage('secure-shared');
    expect(await second.read('auth')).toBe('{"accessToken":"abc"}');
    await second.delete('auth');
    expect(await second.read('auth')).toBeNull();
    expect(await second.read('other')).toBe('x');
    await second.deleteAll();
    expect(await second.read('other')).toBeNull();
  });

  it('keeps no value in the clear and a key that cannot be exported', async () => {
    const name = `secure-clear-${++counter}`;
    const secure = storage(name);
    await secure.write('auth', 'token-in-the-clear-ção');
    const dump = await dumpDatabase(name);
    expect(dump).not.toContain('token-in-the-clear');

    const db = await openDB(name);
    const key = (await db.get('keys', 'aes-gcm')) as CryptoKey;
    db.close();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['a text', 'not a key'],
    ['an empty record', {}],
    ['a key that cannot decrypt', 'encrypt-only'],
  ])(
    'replaces a key record that is %s, drops the entries sealed under it, and writes and reads again',
    async (_label, record) => {
      expectReportedErrors(/key record is not a key/);
      const name = `secure-bad-key-${++counter}`;
      const first = storage(name);
      await first.write('auth', 'old-session');
      await first.close();
      const db = await openDB(name);
      const replacement =
        record === 'encrypt-only'
          ? await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt'])
          : record;
      await db.put('keys', replacement, 'aes-gcm');
      db.close();

      const secure = storage(name);
      expect(await secure.read('auth')).toBeNull();
      await secure.write('auth', 'new-session');
      expect(await secure.read('auth')).toBe('new-session');
      await secure.close();
      expect(await storage(name).read('auth')).toBe('new-session');
    },
  );

  type Sealed = { iv: Uint8Array; data: ArrayBuffer };
  it.each([
    ['a changed ciphertext', 'source', (v: Sealed) => ({ ...v, data: new ArrayBuffer(v.data.byteLength) })],
    ['a value moved under another name', 'auth', (v: Sealed) => v],
  ])('refuses %s', async (_label, target, alter) => {
    const name = `secure-tamper-${++counter}`;
    const secure = storage(name);
    await secure.write('source', 'secret');
    const db = await openDB(name);
    await db.put('values', alter(await db.get('values', 'source')), target);
    db.close();
    await expect(secure.read(target)).rejects.toThrow(SecureStorageError);
  });
});
