import type { en } from './en';

/** A language the app has a dictionary for. */
export type LanguageCode = 'en' | 'vi';

type Widen<T> = T extends string ? string : { readonly [K in keyof T]: Widen<T[K]> };

/** The shape every dictionary has: the English one's keys, each with a text. */
export type TranslationDictionary = Widen<typeof en>;

type Join<K extends string, V> = V extends string ? K : `${K}.${PathOf<V>}`;

type PathOf<T> = T extends readonly unknown[]
  ? { [I in Exclude<keyof T, keyof (readonly unknown[])> & string]: Join<I, T[I]> }[Exclude<
      keyof T,
      keyof (readonly unknown[])
    > &
      string]
  : { [K in keyof T & string]: Join<K, T[K]> }[keyof T & string];

/** Every dotted key that names a text of the dictionaries, such as "booking.hours" or "onBoarding.1.title". */
export type TranslationKey = PathOf<typeof en>;

/** Named values that fill the double-brace placeholders of a text. */
export type TranslationValues = Readonly<Record<string, string | number | boolean | null | undefined>>;
