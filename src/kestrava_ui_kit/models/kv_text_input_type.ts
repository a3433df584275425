/** The keyboard a text box asks for. */
export interface KvTextInputType {
  readonly kind:
    | 'text'
    | 'multiline'
    | 'number'
    | 'phone'
    | 'datetime'
    | 'emailAddress'
    | 'url'
    | 'visiblePassword'
    | 'name'
    | 'streetAddress'
    | 'none';
  /** Number keyboards only: offers a minus sign. */
  readonly signed: boolean;
  /** Number keyboards only: offers a decimal point. */
  readonly decimal: boolean;
}

function type(kind: KvTextInputType['kind'], signed = false, decimal = false): KvTextInputType {
  return Object.freeze({ kind, signed, decimal });
}

export const KvTextInputType = {
  text: type('text'),
  multiline: type('multiline'),
  /** The plain number keyboard: no sign, no decimal point. */
  number: type('number'),
  numberWithOptions: ({ signed = false, decimal = false }: { signed?: boolean; decimal?: boolean } = {}) =>
    type('number', signed, decimal),
  phone: type('phone'),
  datetime: type('datetime'),
  emailAddress: type('emailAddress'),
  url: type('url'),
  visiblePassword: type('visiblePassword'),
  name: type('name'),
  streetAddress: type('streetAddress'),
  none: type('none'),
} as const;

/** True for the plain number keyboard, which restricts a box without filters to digits. */
export function isPlainNumberKeyboard(t: KvTextInputType): boolean {
  return t.kind === 'number' && !t.signed && !t.decimal;
}

/** The browser's `inputMode` for a keyboard. */
export function inputModeOf(
  t: KvTextInputType,
): 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url' | 'none' {
  switch (t.kind) {
    case 'number':
      return t.decimal ? 'decimal' : t.signed ? 'text' : 'numeric';
    case 'phone':
      return 'tel';
    case 'emailAddress':
      return 'email';
    case 'url':
      return 'url';
    case 'none':
      return 'none';
    default:
      return 'text';
  }
}
