import type { SVGProps } from 'react';

export type TileProps = SVGProps<SVGSVGElement> & { title?: string };

/** Letters of a type on a rounded square of its colour. */
export function letterTile(color: string, letters: string) {
  // Longer labels get a smaller size so that four letters still fit the 36-unit tile.
  const fontSize = letters.length >= 4 ? 9.5 : letters.length === 3 ? 11 : 13;
  function LetterTile({ title, ...props }: TileProps) {
    return (
      <svg width={36} height={36} viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg" role={title ? "img" : undefined} aria-hidden={title ? undefined : true} {...props}>
        {title && <title>{title}</title>}
        <rect width="36" height="36" rx="4" fill={color} />
        <text
          x="18"
          y="18"
          dy="0.35em"
          textAnchor="middle"
          fill="#ffffff"
          fontFamily="'Nunito Sans Variable', 'Nunito Sans', Arial, sans-serif"
          fontWeight="800"
          fontSize={fontSize}
          letterSpacing="0.3"
        >
          {letters}
        </text>
      </svg>
    );
  }
  LetterTile.displayName = `${letters}Tile`;
  return LetterTile;
}
