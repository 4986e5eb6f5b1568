/*
 * Raises alerts through the alert hook, locally and globally, and renders one success alert in
 * place.
 */
import { RequestError } from '../../../types/errors';
import { Button } from '../../ui/buttons/Button';
import { useAlert } from '../../ui/alerts/useAlert';
import { getErrorId } from '../../ui/errors/getErrorId';
import { Row, Section } from '../Section';

export function AlertsSection() {
  // The local display is called without arguments, while displayGlobal takes a description with a
  // key and a type. The error alert's context is the id that getErrorId finds for a status 500
  // error, or "pinning" if it finds none. The other global alert brings its own fallback text and
  // a timeout of 4000.
  const { Alert, display, displayGlobal } = useAlert();
  return (
    <Section id="alerts" title="Alerts">
      <Row label="alerts">
        <Button variant="secondary" size="medium" onClick={() => display()}>
          Local alert
        </Button>
        <Button
          variant="secondary"
          size="medium"
          data-testid="global-error"
          onClick={() =>
            displayGlobal({ key: 'components.pin.error', type: 'error', context: getErrorId(new RequestError({ status: 500 })) ?? 'pinning' })
          }
        >
          Global error
        </Button>
        <Button
          variant="secondary"
          size="medium"
          onClick={() => displayGlobal({ key: 'kit.unknown', type: 'success', fallbackText: 'Saved.', timeout: 4000 })}
        >
          Global with fallback
        </Button>
      </Row>
      <Alert severity="success">Changes saved</Alert>
    </Section>
  );
}
