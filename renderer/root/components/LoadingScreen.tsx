import { useTranslation } from 'react-i18next';
import { AppLogo } from '../../ui/icons/Logo';

const pulse = 'animate-pulse bg-surface-strong motion-reduce:animate-none';
const placeholder = `${pulse} rounded-md`;

/**
 * The first screen, while the identity state and the page's code load, and a frame's own while its code loads:
 * the frame's outline with placeholders where its header, navigation and page will be, never a bare spinner.
 * Plain elements, so it draws at once.
 */
export function LoadingScreen({ navigation = true }: { navigation?: boolean }) {
  const { t } = useTranslation();
  return (
    <div data-testid="identity-loading" aria-busy="true" className="flex h-screen flex-col bg-surface-default text-text-icons-default">
      <span role="progressbar" aria-label={t('components.skeleton.loading')} className="sr-only" />
      <div className="flex h-[72px] shrink-0 items-center gap-md border-b border-border-subtle px-lg">
        <AppLogo height={32} className="text-text-icons-strong" />
        <div className="flex flex-1 justify-center">
          <div className={`${placeholder} h-[40px] w-[40%] min-w-[240px]`} />
        </div>
        <div className="flex gap-sm">
          {[0, 1, 2].map((index) => (
            <div key={index} className={`${pulse} size-[36px] rounded-full`} />
          ))}
        </div>
      </div>
      <div className="flex min-h-0 flex-1">
        {navigation && (
          <div className="flex w-[72px] shrink-0 flex-col gap-md px-sm py-md min-[1200px]:w-[256px]">
            <div className={`${placeholder} h-[48px]`} />
            {[0, 1, 2, 3, 4, 5, 6].map((index) => (
              <div key={index} className={`${placeholder} h-[36px]`} />
            ))}
          </div>
        )}
        <div className={`min-w-0 flex-1 overflow-hidden p-lg ${navigation ? 'bg-surface-subtle' : ''}`}>
          <div className={`${placeholder} h-[32px] w-[160px]`} />
          <div className="mt-lg grid grid-cols-[repeat(auto-fill,minmax(220px,1fr))] gap-md">
            {[0, 1, 2, 3, 4, 5].map((index) => (
              <div key={index} className={`${placeholder} h-[56px]`} />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
