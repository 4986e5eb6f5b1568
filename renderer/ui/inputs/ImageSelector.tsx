/*
 * Lets the user choose an image through a hidden file input, opened by a visible button, and
 * previews it with a way to remove it. The parent receives the file itself and an object URL for
 * display, and hands the URL back as imageUri. The component owns the URLs it creates and revokes
 * each when it is replaced, removed or unmounted, so the parent must not use one beyond that.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Button } from '../buttons/Button';
import { AppIcon } from '../icons/AppIcon';
import { ImageIcon, RemoveImageIcon } from '../icons/icons';

export interface ImageSelectorProps {
  imageUri?: string | null;
  onImageUriChange: (uri: string | null) => void;
  onImageChange: (file: File) => void;
}

export function ImageSelector({ imageUri, onImageUriChange, onImageChange }: ImageSelectorProps) {
  const { t } = useTranslation();
  const input = useRef<HTMLInputElement>(null);
  // Holds only a URL created here, so an imageUri that came from elsewhere is never revoked.
  const ownUrl = useRef<string | null>(null);

  const revokeOwn = () => {
    if (ownUrl.current) URL.revokeObjectURL(ownUrl.current);
    ownUrl.current = null;
  };
  // The cleanup reads the ref when it runs, so the first render's function still finds the latest
  // URL.
  useEffect(() => revokeOwn, []);

  return (
    <div className="flex items-center gap-sm">
      <input
        ref={input}
        type="file"
        accept="image/*"
        hidden
        data-testid="image-selector-input"
        onChange={(event) => {
          const file = event.target.files?.[0];
          // No file means nothing was chosen, and the present image stays.
          if (!file) return;
          onImageChange(file);
          revokeOwn();
          ownUrl.current = URL.createObjectURL(file);
          onImageUriChange(ownUrl.current);
        }}
      />
      <Button variant="secondary" size="small" LeadingIcon={ImageIcon} onClick={() => input.current?.click()}>
        {t('components.imageSelector.chooseImage')}
      </Button>
      {imageUri && (
        <div className="relative h-12 w-28 overflow-hidden rounded-md">
          <img src={imageUri} alt={t('components.imageSelector.altText')} className="h-full w-full object-cover" />
          <button
            type="button"
            aria-label={t('components.imageSelector.remove')}
            className="absolute inset-0 flex cursor-pointer items-center justify-center border-0 bg-surface-default/50 text-text-icons-default"
            onClick={() => {
              onImageUriChange(null);
              revokeOwn();
              // Choosing the same file again would otherwise fire no change event.
              if (input.current) input.current.value = '';
            }}
          >
            <AppIcon Icon={RemoveImageIcon} size="md" color="inherit" />
          </button>
        </div>
      )}
    </div>
  );
}
