import { RetryText } from '../errors/RetryText';

/** Under a grid whose next page failed: the items shown stay, and the page can be asked again. */
export function NextPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <RetryText
      i18nKey="fileList.nextPageError"
      onRetry={onRetry}
      role="alert"
      testId="next-page-error"
      className="px-[12px] text-text-icons-default"
    />
  );
}
