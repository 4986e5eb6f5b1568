import Avatar from '@mui/material/Avatar';

/** The face of a picker's option: the picture alone, no tooltip and no action of its own. */
export function ChoiceAvatar({ picture }: { picture?: string | null }) {
  return (
    <Avatar
      src={picture ?? undefined}
      alt=""
      slotProps={{ img: { referrerPolicy: 'no-referrer' } }}
      sx={{
        width: 28,
        height: 28,
        background: 'var(--color-surface-strong)',
        color: 'var(--color-text-icons-subtle)',
      }}
    />
  );
}
