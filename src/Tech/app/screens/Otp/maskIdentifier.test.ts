/*
 * Compares maskIdentifier with the service's e-mail pattern on every text of one to seven
 * characters over a small alphabet, then covers speed on a long name and a missing identifier.
 */
import { maskIdentifier } from './maskIdentifier';

// The service's own pattern, as the e-mail check must decide it.
const SERVICE_EMAIL = /^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$/;

describe('maskIdentifier', () => {
  it('decides the e-mail kind exactly as the service pattern on every short text', () => {
    const alphabet = ['a', '1', '_', '.', '-', '@', 'é'];
    let level = [''];
    const texts: string[] = [];
    for (let length = 1; length <= 7; length++) {
      level = level.flatMap((prefix) => alphabet.map((char) => prefix + char));
      for (const text of level) texts.push(text);
    }
    // With no match at all, the comparison below would prove nothing about addresses.
    expect(texts.filter((text) => SERVICE_EMAIL.test(text)).length).toBeGreaterThan(0);
    const differing = texts.filter(
      (text) => (maskIdentifier(text).kind === 'email') !== SERVICE_EMAIL.test(text),
    );
    expect(differing).toEqual([]);
  });

  it('answers at once for a long user name without "@"', () => {
    const started = Date.now();
    expect(maskIdentifier(`${'a'.repeat(40)}!`).kind).toBe('phone');
    expect(Date.now() - started).toBeLessThan(1000);
  });

  it('gives an empty text for a missing identifier', () => {
    expect(maskIdentifier(undefined)).toEqual({ kind: 'phone', masked: '' });
  });
});
