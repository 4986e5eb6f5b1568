/*
 * Draws one button per notification filter and marks the one matching the given value. It holds no
 * selection of its own: a click goes to the parent, and the highlight moves only when the parent
 * passes the new value back.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { NotificationFilter } from './notificationFilters';

/**
 * Sets the order of the buttons from left to right. Each value is also the last part of its
 * button's translation key, so a filter added here needs a text under that key.
 */
const order = [NotificationFilter.ALL, NotificationFilter.FILES, NotificationFilter.GROUPS_AND_ORGANIZATIONS];

/** The three-way filter of the menu; a click reports its button's value, also for the selected one. */
export function NotificationFilterToggle({
  value,
  onChange,
}: {
  value: NotificationFilter;
  onChange: (value: NotificationFilter) => void;
}) {
  const { t } = useTranslation();
  return (
    <div
      role="group"
      aria-label={t('layout.header.notificationsMenu.filter.label')}
      className="flex items-stretch overflow-hidden rounded-md border border-border-default"
    >
      {order.map((filter, index) => {
        const selected = filter === value;
        return (
          <Fragment key={filter}>
            {index > 0 && <span aria-hidden className="w-px bg-border-default" />}
            <button
              type="button"
              aria-pressed={selected}
              data-testid={selected ? 'selected' : 'not-selected'}
              onClick={() => onChange(filter)}
              className={`flex-1 cursor-pointer border-0 px-xs py-xxs font-secondary text-label-medium focus-ring-inset ${
                selected ? 'bg-surface-strong font-bold text-text-icons-strong' : 'bg-surface-default text-text-icons-subtle hover:bg-surface-subtle'
              }`}
            >
              {t(`layout.header.notificationsMenu.filter.${filter}`)}
            </button>
          </Fragment>
        );
      })}
    </div>
  );
}
