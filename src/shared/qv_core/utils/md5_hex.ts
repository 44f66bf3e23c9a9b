let loaded: Promise<(text: string) => string> | undefined;

/** The MD5 digest of `text` in lower-case hexadecimal; the digest code loads on first use. */
export async function md5Hex(text: string): Promise<string> {
  loaded ??= import('js-md5').then(
    ({ md5 }) =>
      (value: string) =>
        md5(value),
  );
  return (await loaded)(text);
}
