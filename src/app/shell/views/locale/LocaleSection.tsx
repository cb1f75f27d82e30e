import { CurrencyRow } from './CurrencyRow';
import { LanguageRow } from './LanguageRow';
import './locale.css';

/** The content of the locale pop-up: the language row over the currency row. */
export function LocaleSection() {
  return (
    <div className="locale-section">
      <LanguageRow />
      <CurrencyRow />
    </div>
  );
}
