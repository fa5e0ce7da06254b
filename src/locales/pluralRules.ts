// i18next picks plural forms through Intl.PluralRules, which Hermes lacks. Where it is missing,
// this small selector for the app's languages (CLDR cardinal rules of en, es, fr and lt) stands in;
// any other language gets the English rule.

type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

interface Operands {
  n: number;
  /** Integer digits. */
  i: number;
  /** Count of visible fraction digits. */
  v: number;
  /** Visible fraction digits as an integer. */
  f: number;
}

function operands(value: number): Operands {
  const n = Math.abs(value);
  const fraction = String(n).split('.')[1] ?? '';
  return { n, i: Math.floor(n), v: fraction.length, f: fraction ? Number(fraction) : 0 };
}

const inTeens = (n: number) => n % 100 >= 11 && n % 100 <= 19;
const isMillions = ({ i, v }: Operands) => i !== 0 && i % 1_000_000 === 0 && v === 0;

const RULES: Record<string, { categories: PluralCategory[]; select: (o: Operands) => PluralCategory }> = {
  en: {
    categories: ['one', 'other'],
    select: ({ i, v }) => (i === 1 && v === 0 ? 'one' : 'other'),
  },
  es: {
    categories: ['one', 'many', 'other'],
    select: (o) => (o.n === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  fr: {
    categories: ['one', 'many', 'other'],
    select: (o) => (o.i === 0 || o.i === 1 ? 'one' : isMillions(o) ? 'many' : 'other'),
  },
  lt: {
    categories: ['one', 'few', 'many', 'other'],
    select: ({ n, f }) => {
      if (f !== 0) return 'many';
      if (n % 10 === 1 && !inTeens(n)) return 'one';
      if (n % 10 >= 2 && n % 10 <= 9 && !inTeens(n)) return 'few';
      return 'other';
    },
  },
};

function languageOf(locales: string | readonly string[] | undefined): string {
  const first = (Array.isArray(locales) ? locales[0] : locales) as string | undefined;
  return (first ?? 'en').split(/[-_]/)[0].toLowerCase();
}

/** The stand-in for Intl.PluralRules: cardinal rules only, ordinals always "other". */
export class BuiltInPluralRules {
  private readonly language: string;
  private readonly ordinal: boolean;

  constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    const language = languageOf(locales);
    this.language = language in RULES ? language : 'en';
    this.ordinal = options?.type === 'ordinal';
  }

  select(value: number): PluralCategory {
    return this.ordinal ? 'other' : RULES[this.language].select(operands(value));
  }

  resolvedOptions() {
    return {
      locale: this.language,
      type: this.ordinal ? 'ordinal' : 'cardinal',
      pluralCategories: this.ordinal ? ['other'] : [...RULES[this.language].categories],
    };
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    return (Array.isArray(locales) ? [...locales] : [locales as string]).filter((locale) => Boolean(locale));
  }
}

/**
 * Makes Intl.PluralRules available. A full polyfill package could be loaded here instead, only
 * when the engine lacks the API; until then the built-in selector above serves.
 */
export function ensurePluralRules(): void {
  const global = globalThis as { Intl?: Record<string, unknown> };
  if (typeof global.Intl?.PluralRules === 'function') return;
  if (!global.Intl) global.Intl = {};
  Object.defineProperty(global.Intl, 'PluralRules', {
    value: BuiltInPluralRules,
    configurable: true,
    writable: true,
  });
}
