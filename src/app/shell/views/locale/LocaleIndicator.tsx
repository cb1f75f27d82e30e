import { useRef } from 'react';
import { printError } from '../../../../platform/logs';
import { ContainerScope } from '../../../services/providers/ContainerScope';
import { useProviderContainer } from '../../../services/providers/useProviderContainer';
import { useNavigator } from '../../navigation';
import { LocaleIndicatorFace } from './LocaleIndicatorFace';
import { LocalePopup } from './LocalePopup';
import './locale.css';

/**
 * The locale-and-currency indicator that stands in place of a screen title. A tap opens its
 * pop-up as a modal dialog whose content reads the providers of this indicator's own place.
 */
export function LocaleIndicator() {
  const navigator = useNavigator();
  const container = useProviderContainer();
  const button = useRef<HTMLButtonElement>(null);

  const open = () => {
    const box = button.current?.getBoundingClientRect();
    if (!box) return;
    const indicator = { left: box.left, top: box.top, width: box.width, height: box.height };
    navigator
      .showDialog(
        (close) => (
          <ContainerScope container={container}>
            <LocalePopup indicator={indicator} onClose={() => close()} />
          </ContainerScope>
        ),
        { barrierDismissible: true, label: 'Language and currency' },
      )
      .catch(printError);
  };

  return (
    <button
      ref={button}
      type="button"
      className="locale-indicator"
      aria-label="Language and currency"
      onClick={open}
    >
      <LocaleIndicatorFace inAppBar />
    </button>
  );
}

export default LocaleIndicator;
