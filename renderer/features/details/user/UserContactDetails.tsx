/*
 * Lists the contact data of the user held by the details context, with each value inside a
 * click-to-copy control. It takes no props, so it has to be rendered below a provider and draws
 * nothing when that holds no user.
 */
import { useTranslation } from 'react-i18next';
import { useUserDetailsContext } from '../../../base/contexts/DetailsContexts';
import { ClickToCopy } from '../../../ui/inputs/ClickToCopy';
import { InfoLabel } from '../../../ui/lists/InfoLabel';

/** The user's e-mail and phone number, each copied by a click. */
export function UserContactDetails() {
  const { t } = useTranslation();
  const user = useUserDetailsContext();
  if (!user) return null;
  // The metadata may be absent and the number's type is not relied on. Label and value are drawn
  // together only for a non-empty string; undefined, '' or a number such as 5551234 leaves out the
  // whole row, so no label stands without a value.
  const phone = user.userMetadata?.phone_number;
  return (
    <section className="flex flex-col gap-xxs" aria-labelledby="user-contact-title">
      <h3 id="user-contact-title" className="m-0 font-secondary text-title-small text-text-icons-default">
        {t('components.detailsSidebar.users.contact.title')}
      </h3>
      <dl className="m-0 flex flex-col">
        <InfoLabel>{t('components.detailsSidebar.users.contact.email')}</InfoLabel>
        <dd className="m-0 min-w-0">
          <ClickToCopy textToCopy={user.email ?? ''}>
            <span className="block truncate font-secondary text-body-medium text-text-icons-default" title={user.email}>
              {user.email}
            </span>
          </ClickToCopy>
        </dd>
        {typeof phone === 'string' && phone !== '' && (
          <>
            <InfoLabel>{t('components.detailsSidebar.users.contact.phone')}</InfoLabel>
            <dd className="m-0 min-w-0">
              <ClickToCopy textToCopy={phone}>
                <span className="block truncate font-secondary text-body-medium text-text-icons-default">{phone}</span>
              </ClickToCopy>
            </dd>
          </>
        )}
      </dl>
    </section>
  );
}
