import type { Condition } from '../../../services/providers/condition';
import { LoadingView } from '../LoadingView';
import { RetryLoadButton } from '../RetryLoadButton';
import './locale.css';

export interface ChoicePickerProps<T> {
  /** The list's accessible name. */
  readonly label: string;
  readonly choices: Condition<readonly T[]>;
  readonly onRetry: () => void;
  readonly selected: T | undefined;
  readonly keyOf: (choice: T) => string;
  readonly textOf: (choice: T) => string;
  readonly onChange: () => void;
}

/**
 * A drop-down list of loaded choices: the loading view first, the retry button on failure.
 * The list is the platform's own select: the toolkit's would bring its overlay helpers into the
 * first load, since the first screen's code shares their modules.
 */
export function ChoicePicker<T>({
  label,
  choices,
  onRetry,
  selected,
  keyOf,
  textOf,
  onChange,
}: ChoicePickerProps<T>) {
  if (choices.state === 'loading') return <LoadingView />;
  if (choices.state === 'failed') return <RetryLoadButton onRetry={onRetry} />;
  return (
    <select
      className="choice-picker"
      aria-label={label}
      value={selected === undefined ? '' : keyOf(selected)}
      onChange={onChange}
    >
      {selected === undefined ? <option value="" disabled /> : null}
      {choices.value.map((choice) => (
        <option key={keyOf(choice)} value={keyOf(choice)}>
          {textOf(choice)}
        </option>
      ))}
    </select>
  );
}
