import { Trans } from '../../../base/translations/Trans';
import { BARRED_SYMBOLS, HUB_NAME_MAX } from './hubNameRules';

/** The barred symbols and the count of characters, under a hub's name field. */
export function HubNameHelper({ i18nKey, length }: { i18nKey: string; length: number }) {
  return (
    <Trans i18nKey={i18nKey} values={{ symbols: BARRED_SYMBOLS, length, max: HUB_NAME_MAX }}>
      <span />
      <code className="font-code" />
      <span />
    </Trans>
  );
}
