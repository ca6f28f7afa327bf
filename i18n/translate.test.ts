import { useLanguageStore } from '../store/languageStore';
import { t, translate } from './translate';

describe('translate', () => {
  beforeEach(() => useLanguageStore.setState({ language: 'uz' }));

  it('gives the text of the given language and the key itself when no table holds it', () => {
    expect(translate('cancel', 'ru')).not.toBe(translate('cancel', 'uz'));
    expect(translate('cancel', 'en')).toBe('Cancel');
    expect(translate('noSuchKeyAnywhere', 'en')).toBe('noSuchKeyAnywhere');
  });

  it('falls back to Uzbek for a language without a table', () => {
    expect(translate('cancel', 'xx')).toBe(translate('cancel', 'uz'));
  });

  it('fills the first occurrence of each given parameter', () => {
    expect(translate('newWeekTitle', 'en', { week: 12 })).toBe('Happy 12 Week!');
    expect(translate('api_error_category_not_found', 'en', { slug: 'stati' })).toContain('stati');
  });

  it('leaves a placeholder whose parameter is absent', () => {
    expect(translate('appVersion', 'en', { version: undefined })).toBe('Lumora App v{version}');
  });

  it('t takes a language code or parameters as its second argument', () => {
    useLanguageStore.setState({ language: 'ru' });
    expect(t('cancel', 'en')).toBe('Cancel');
    expect(t('newWeekTitle', { week: 3 })).toBe(translate('newWeekTitle', 'ru', { week: 3 }));
    expect(t('newWeekTitle', { week: 3 })).toContain('3');
  });
});
