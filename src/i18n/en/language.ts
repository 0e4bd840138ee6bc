/**
 * Texts for choosing a language; `title` must equal `setting.language`.
 */
export const language = {
  title: 'Language',
  select: 'Select Language',
  en: 'English',
  vi: 'Vietnamese',
} as const;
