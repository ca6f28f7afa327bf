import { confirmDestructive } from '../../components/confirmDestructive';
import type { TranslationKey } from '../../i18n';

/** Asks the tools' one delete question; `remove` runs only on Delete. */
export function confirmEntryDelete(t: (key: TranslationKey) => string, remove: () => void): void {
  confirmDestructive(
    t('delete'),
    t('deleteConfirm'),
    { cancel: t('cancel'), confirm: t('delete') },
    remove,
  );
}
