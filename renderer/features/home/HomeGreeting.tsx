/*
 * Renders the home page's main heading, greeting the signed-in user by given name, and sets the
 * screen title. The translation context is worked out on each render from the name and the local
 * hour, so the wording changes with the next render, not on a timer.
 */
import { useTranslation } from 'react-i18next';
import { useScreenHeading } from '../../base/screen/useScreenHeading';
import { useScreenTitle } from '../../base/screen/useScreenTitle';
import { useSignedInUser } from '../../widgets/useSignedInUser';
import { Trans } from '../../base/translations/Trans';
import { Text } from '../../ui/theme/Text';
import { greetingContext } from './greetingContext';

export function HomeGreeting() {
  const { data: user } = useSignedInUser();
  // The empty string only fills the placeholder; without a given name the context is `generic`.
  const name = user?.givenName ?? '';
  const { t } = useTranslation();
  useScreenTitle(t('layout.sidebar.home'));
  const heading = useScreenHeading();
  return (
    <Text
      variant="HeadlineMediumPrimary"
      component="h1"
      className="m-0 text-text-icons-default"
      data-testid="home-greeting"
      {...heading}
    >
      <Trans
        i18nKey="home.greeting"
        context={greetingContext(user?.givenName, new Date().getHours())}
        values={{ name }}
      >
        Hello, <strong>{name}</strong>
      </Trans>
    </Text>
  );
}
