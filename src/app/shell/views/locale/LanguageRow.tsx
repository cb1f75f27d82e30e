import { LanguagePicker } from './LanguagePicker';
import './locale.css';

/** The "Language:" settings row with its picker. */
export function LanguageRow() {
  return (
    <div className="settings-row">
      <span className="settings-row-label text-h6">Language:</span>
      <LanguagePicker />
    </div>
  );
}
