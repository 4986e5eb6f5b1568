import Avatar, { type AvatarProps } from '@mui/material/Avatar';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ChangeEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useStringAvatar } from '../../../ui/avatars/useStringAvatar';
import { AppIcon } from '../../../ui/icons/AppIcon';
import { EditIcon } from '../../../ui/icons/icons';

export const PICTURE_INPUT_ID = 'picture-upload';
const SIZE = 112;

/** The picture's address with a reload value, added after "&" when the address already has a query. */
export function reloadedAddress(src: string, stamp: string): string {
  return `${src}${src.includes('?') ? '&' : '?'}${stamp}`;
}

export interface UpdateAvatarProps extends Omit<AvatarProps, 'src'> {
  name: string;
  src?: string;
  onUpdate: (event: ChangeEvent<HTMLInputElement>) => void;
  isLoading?: boolean;
  loading?: boolean;
  readOnly?: boolean;
}

/**
 * An avatar with an edit badge that chooses a new picture. The reload value changes when the picture does
 * (a new address, or an upload that ended), so the browser fetches it again then and only then.
 */
export function UpdateAvatar({
  name,
  src,
  onUpdate,
  isLoading = false,
  loading = isLoading,
  readOnly = false,
  ...avatarProps
}: UpdateAvatarProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  const { stringAvatar } = useStringAvatar();
  // The time of mounting and a count of the pictures since: unique per picture, the same at every render.
  const [mountedAt] = useState(() => Date.now());
  const [version, setVersion] = useState(0);
  const [seen, setSeen] = useState({ src, loading });
  if (seen.src !== src || seen.loading !== loading) {
    setSeen({ src, loading });
    if (seen.src !== src || (seen.loading && !loading)) setVersion((n) => n + 1);
  }
  const stamp = `${mountedAt}${version}`;
  const base = stringAvatar(name, { width: SIZE, height: SIZE, fontSize: 40 }, src);
  const choose = () => {
    if (loading || readOnly || !input.current) return;
    // Cleared first, so choosing the same file again is a change too.
    input.current.value = '';
    input.current.click();
  };

  return (
    <div className="relative h-[112px] w-[112px] shrink-0">
      <input
        ref={input}
        id={PICTURE_INPUT_ID}
        type="file"
        accept="image/*"
        hidden
        onChange={onUpdate}
        onClick={(event) => event.stopPropagation()}
        data-testid="picture-upload"
      />
      <Avatar
        {...base}
        {...avatarProps}
        src={src ? reloadedAddress(src, stamp) : undefined}
        sx={{ width: SIZE, height: SIZE, ...(base.sx as object), ...(avatarProps.sx as object) }}
        slotProps={{ img: { referrerPolicy: 'no-referrer', style: { objectFit: 'contain' } } }}
      />
      <button
        type="button"
        onClick={choose}
        aria-label={t('organization.settings.basicInformation.changePicture')}
        aria-disabled={loading || readOnly || undefined}
        className="absolute bottom-0 right-0 flex h-9 w-9 cursor-pointer items-center justify-center rounded-full border border-border-default bg-surface-default focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-border-focus"
      >
        {loading ? (
          <CircularProgress size={16} aria-label={t('components.skeleton.loading')} />
        ) : (
          <AppIcon Icon={EditIcon} size="sm" color={readOnly ? 'subtle' : 'strong'} />
        )}
      </button>
    </div>
  );
}
