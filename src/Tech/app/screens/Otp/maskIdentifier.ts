export type IdentifierKind = 'phone' | 'email';

export interface MaskedIdentifier {
  kind: IdentifierKind;
  masked: string;
}

// Matches exactly the addresses of the service's pattern
// ^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3})+$ but without its nested optional repetition, which
// backtracks exponentially on a long user name with no "@" and would freeze the screen.
const EMAIL = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

const KIND_WORD: Record<IdentifierKind, string> = {
  phone: 'mobile no',
  email: 'email address',
};

export const kindWord = (kind: IdentifierKind): string => KIND_WORD[kind];

/**
 * Where the code went, with the identifier hidden: an e-mail keeps its domain and the marks of
 * its local part; anything else (a phone number, a user name) keeps only its last three characters.
 */
export function maskIdentifier(identifier: string | null | undefined): MaskedIdentifier {
  const text = identifier ?? '';
  if (EMAIL.test(text)) {
    const at = text.indexOf('@');
    const local = text.slice(0, at).replace(/[A-Za-z0-9_.]/g, 'X');
    return { kind: 'email', masked: `${local}${text.slice(at)}` };
  }
  const chars = Array.from(text);
  const shown = Math.max(chars.length - 3, 0);
  return { kind: 'phone', masked: 'X'.repeat(shown) + chars.slice(shown).join('') };
}
