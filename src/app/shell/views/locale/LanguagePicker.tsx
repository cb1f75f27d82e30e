import { useAtomValue } from 'jotai/react';
import {
  languagesProvider,
  listHolderProvider,
  selectedLanguageProvider,
} from '../../../services/providers/app-providers';
import { useCondition } from '../../../services/providers/useCondition';
import { useProviderStore } from '../../../services/providers/useProviderStore';
import { useHolderState } from '../../hooks/useHolderState';
import { ChoicePicker } from './ChoicePicker';

/** The drop-down list of the app's languages, under the "Language:" row. */
export function LanguagePicker() {
  const store = useProviderStore();
  const [languages, refresh] = useCondition(languagesProvider);
  const selected = useHolderState(useAtomValue(selectedLanguageProvider, { store }));
  return (
    <ChoicePicker
      label="Language"
      choices={languages}
      onRetry={refresh}
      selected={selected}
      keyOf={(language) => language.code}
      textOf={(language) => language.name}
      // A choice has nowhere to go in this build: the handler only reads the list holder.
      onChange={() => store.get(listHolderProvider)}
    />
  );
}
