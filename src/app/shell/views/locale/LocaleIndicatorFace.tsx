import { cashOutline, language } from 'ionicons/icons';
import {
  currentCurrencyProvider,
  currentLanguageProvider,
} from '../../../services/providers/app-providers';
import { useCondition } from '../../../services/providers/useCondition';
import { AppIcon } from '../../theme/AppIcon';
import './locale.css';
import { Spinner } from '../Spinner';

/** The language icon of the Material font (U+E366). */
const LANGUAGE_ICON = language;

function FaceSpinner() {
  return (
    <span className="locale-face-spinner" role="progressbar" aria-label="Loading">
      <Spinner />
    </span>
  );
}

function LanguagePart() {
  const [current] = useCondition(currentLanguageProvider);
  if (current.state === 'loading') return <FaceSpinner />;
  return <AppIcon className="locale-face-icon" icon={LANGUAGE_ICON} />;
}

function CurrencyPart() {
  const [current] = useCondition(currentCurrencyProvider);
  if (current.state === 'loading') return <FaceSpinner />;
  if (current.state === 'loaded')
    return <span className="locale-face-code">{current.value.code}</span>;
  return <AppIcon className="locale-face-icon" icon={cashOutline} />;
}

export interface LocaleIndicatorFaceProps {
  /** In the app bar, else in the pop-up: each place has its own colour. */
  readonly inAppBar: boolean;
}

/** The indicator's face, 60 by 40: the language part, " / " and the currency part. */
export function LocaleIndicatorFace({ inAppBar }: LocaleIndicatorFaceProps) {
  return (
    <span
      className={`locale-face ${inAppBar ? 'locale-face--bar' : 'locale-face--popup'}`}
      data-testid="locale-face"
    >
      <LanguagePart />
      <span className="locale-face-separator"> / </span>
      <CurrencyPart />
    </span>
  );
}
