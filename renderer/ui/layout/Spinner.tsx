import CircularProgress, { type CircularProgressProps } from '@mui/material/CircularProgress';

/** The kit's circular progress indicator; every property is passed on. */
export function Spinner(props: CircularProgressProps) {
  return <CircularProgress aria-label="Loading" {...props} />;
}
