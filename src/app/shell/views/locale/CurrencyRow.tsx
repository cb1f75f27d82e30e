import { CurrencyPicker } from './CurrencyPicker';
import './locale.css';

/** The "Currency:" settings row with its picker. */
export function CurrencyRow() {
  return (
    <div className="settings-row">
      <span className="settings-row-label text-h6">Currency:</span>
      <CurrencyPicker />
    </div>
  );
}
