import Avatar from '@mui/material/Avatar';

/** An organization's picture at 36 px, loaded without a referrer; empty without one. */
export function TrustedOrganizationAvatar({
  picture,
  name,
  size = 36,
}: {
  picture?: string;
  name: string;
  size?: number;
}) {
  return (
    <Avatar
      src={picture ?? ''}
      alt={name}
      sx={{ width: size, height: size }}
      slotProps={{ img: { referrerPolicy: 'no-referrer', style: { objectFit: 'contain' } } }}
    />
  );
}
