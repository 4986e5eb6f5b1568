import type { ReactNode } from 'react';
import { Link } from 'react-router';
import { decodeName } from '../../../base/names/encodeName';
import { getExtension } from '../../../base/names/paths';
import { FileTypeIcon } from '../../../ui/icons/FileTypeIcon';

const chipLook =
  'inline-flex max-w-full items-center gap-xs border border-border-default bg-surface-default px-xs py-xxxs font-secondary text-body-small text-text-icons-default no-underline hover:bg-surface-strong focus-ring-inset';

const iconLook = 'h-[24px] w-[24px] shrink-0 rounded-full bg-surface-strong';

/** A pill leading to an organization or a group: its round icon and its name. */
export function PillChip({ to, icon, name, onNavigate }: { to: string; icon?: unknown; name: unknown; onNavigate: () => void }) {
  return (
    <Link to={to} onClick={onNavigate} className={`${chipLook} rounded-full`}>
      {typeof icon === 'string' && icon ? (
        <img
          src={icon}
          alt=""
          referrerPolicy="no-referrer"
          // An icon that does not load leaves the empty round, not the broken-image mark.
          onError={(event) => (event.currentTarget.style.visibility = 'hidden')}
          className={iconLook}
        />
      ) : (
        <span aria-hidden className={iconLook} />
      )}
      <span className="truncate">{typeof name === 'string' ? name : ''}</span>
    </Link>
  );
}

/** A file's icon and name; the backend sends names URI-encoded. */
export function FileChipContent({ name: sent }: { name: string }) {
  const name = decodeName(sent);
  const extension = getExtension(name).toLowerCase();
  return (
    <>
      <FileTypeIcon type={extension || 'folder'} width={20} height={20} style={{ minWidth: 20, minHeight: 20 }} />
      <span className="truncate">{name}</span>
    </>
  );
}

/** A rectangular file chip: a link, or a button when the body decides what a click does. */
export function FileChip({ to, name, onClick }: { to?: string; name: string; onClick: () => void }): ReactNode {
  const look = `${chipLook} rounded-sm`;
  if (to) {
    return (
      <Link to={to} onClick={onClick} className={look}>
        <FileChipContent name={name} />
      </Link>
    );
  }
  return (
    <button type="button" onClick={onClick} className={`${look} cursor-pointer`}>
      <FileChipContent name={name} />
    </button>
  );
}
