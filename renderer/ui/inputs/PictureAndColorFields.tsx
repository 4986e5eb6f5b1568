import { useState } from 'react';
import { Text } from '../theme/Text';
import { ColorPicker } from './ColorPicker';
import { ImageSelector } from './ImageSelector';

export interface PictureAndColorFieldsProps {
  pictureHeading: string;
  colorHeading: string;
  color: string | null;
  /** The picked file, or none once the picture is removed again. */
  onImageChange: (file: File | null) => void;
  onColorChange: (color: string) => void;
}

/** A new record's picture and colour, each under its heading. A picture removed again is not sent. */
export function PictureAndColorFields({ pictureHeading, colorHeading, color, onImageChange, onColorChange }: PictureAndColorFieldsProps) {
  const [preview, setPreview] = useState<string | null>(null);
  return (
    <>
      <div className="flex flex-col gap-xs">
        <Text variant="TitleSmallPrimary" component="h3">
          {pictureHeading}
        </Text>
        <ImageSelector
          imageUri={preview}
          onImageUriChange={(uri) => {
            setPreview(uri);
            if (!uri) onImageChange(null);
          }}
          onImageChange={onImageChange}
        />
      </div>
      <div className="flex flex-col gap-xs">
        <Text variant="TitleSmallPrimary" component="h3">
          {colorHeading}
        </Text>
        <ColorPicker selectedColor={color ?? undefined} onColorChange={onColorChange} />
      </div>
    </>
  );
}
