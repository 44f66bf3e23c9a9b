import { encodePathSegment } from './encode_path_segment';

describe('encodePathSegment', () => {
  it.each([
    ['ana.souza+viagens@example.com.br', 'ana.souza+viagens@example.com.br'],
    ['joão_silva-1@exemplo.com', 'jo%C3%A3o_silva-1@exemplo.com'],
    ['a/b@x.com', 'a%2Fb@x.com'],
    ['a b?c#d%e@x.com', 'a%20b%3Fc%23d%25e@x.com'],
  ])('encodes %j as %j', (text, expected) => {
    expect(encodePathSegment(text)).toBe(expected);
  });
});
