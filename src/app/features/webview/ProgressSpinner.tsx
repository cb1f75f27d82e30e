/** An indeterminate circular progress indicator with a stroke of 4. */
export function ProgressSpinner() {
  return (
    <svg className="webview-spinner" viewBox="0 0 48 48" role="progressbar" aria-label="Loading">
      <circle cx="24" cy="24" r="20" fill="none" strokeWidth="4" strokeLinecap="round" />
    </svg>
  );
}
