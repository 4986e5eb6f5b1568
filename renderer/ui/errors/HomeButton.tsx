import { Button, type ButtonProps } from '../buttons/Button';

/** The contained 128 px action of the error pages. */
export function HomeButton(props: Omit<ButtonProps, 'variant' | 'size'>) {
  return <Button variant="primary" size="large" sx={{ width: 128 }} {...props} />;
}
