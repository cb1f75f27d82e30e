import { useAtomValue } from 'jotai/react';
import {
  currenciesProvider,
  listHolderProvider,
  selectedCurrencyProvider,
} from '../../../services/providers/app-providers';
import { useCondition } from '../../../services/providers/useCondition';
import { useProviderStore } from '../../../services/providers/useProviderStore';
import { useHolderState } from '../../hooks/useHolderState';
import { ChoicePicker } from './ChoicePicker';

/** The drop-down list of the currencies, under the "Currency:" row. */
export function CurrencyPicker() {
  const store = useProviderStore();
  const [currencies, refresh] = useCondition(currenciesProvider);
  const selected = useHolderState(useAtomValue(selectedCurrencyProvider, { store }));
  return (
    <ChoicePicker
      label="Currency"
      choices={currencies}
      onRetry={refresh}
      selected={selected}
      keyOf={(currency) => currency.code}
      textOf={(currency) => `${currency.code} ${currency.symbol}`}
      // A choice has nowhere to go in this build: the handler only reads the list holder.
      onChange={() => store.get(listHolderProvider)}
    />
  );
}
