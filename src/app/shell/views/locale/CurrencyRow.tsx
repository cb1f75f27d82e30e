import { CurrencyPicker } from './CurrencyPicker';
import './locale.css';

/** The "Currency:" settings row with its picker. */
export function CurrencyRow() {
  return (
    <div className="settings-row">
      <span className="settings-row-label text-h6">Currency:</span>
      {/* Keyed, so the picker keeps its state when the section is built again. */}
      <CurrencyPicker key="currency-picker" />
    </div>
  );
}
