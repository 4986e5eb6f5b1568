import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import type { ReactNode } from 'react';

dayjs.extend(relativeTime);

/** The first line of every notice: the message in bold and how long ago it came; below it the body's own row. */
export function NotificationBodyFrame({
  message,
  createdAt,
  children,
}: {
  message: string;
  createdAt: string;
  children?: ReactNode;
}) {
  const when = dayjs(createdAt);
  return (
    <div className="flex min-w-0 flex-1 flex-col gap-xxs">
      <p className="m-0 font-secondary text-body-medium text-text-icons-default">
        <strong>{message}</strong> {when.isValid() && <span className="text-text-icons-subtle">{when.fromNow()}</span>}
      </p>
      {children}
    </div>
  );
}
